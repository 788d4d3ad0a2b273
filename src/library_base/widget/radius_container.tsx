import type { ReactNode } from 'react';
import { View, type DimensionValue, type ViewStyle } from 'react-native';

import { BoxShadows } from '@/library_base/res/box_shadows';
import { w } from '@/library_base/res/screen_util';

/** Space on the four sides: one number for all, or per side (missing sides are 0). */
export type Insets =
  | number
  | { left?: number; top?: number; right?: number; bottom?: number; horizontal?: number; vertical?: number };

export function insetsStyle(kind: 'margin' | 'padding', insets: Insets | undefined): ViewStyle {
  if (insets === undefined) return {};
  if (typeof insets === 'number') return { [kind]: insets };
  const h = insets.horizontal ?? 0;
  const v = insets.vertical ?? 0;
  return {
    [`${kind}Left`]: insets.left ?? h,
    [`${kind}Right`]: insets.right ?? h,
    [`${kind}Top`]: insets.top ?? v,
    [`${kind}Bottom`]: insets.bottom ?? v,
  };
}

/** An outline of one width and colour. */
export interface Border {
  width: number;
  color: string;
}

/** Infinity stands for the full width of the parent. */
function size(v: number | undefined): DimensionValue | undefined {
  return v === Infinity ? '100%' : v;
}

export interface RadiusContainerProps {
  children?: ReactNode;
  height?: number;
  width?: number;
  color: string;
  border?: Border;
  /** Corner radius of all four corners; absent: 6.w. */
  radius?: number;
  shadow: boolean;
  margin?: Insets;
  padding?: Insets;
  testID?: string;
}

/** A box with rounded corners that clips its child, with the card shadow when asked. */
export function RadiusContainer({
  children,
  height,
  width,
  color,
  border,
  radius,
  shadow,
  margin,
  padding,
  testID,
}: RadiusContainerProps) {
  const style: ViewStyle = {
    ...insetsStyle('margin', margin),
    ...insetsStyle('padding', padding),
    height: size(height),
    width: size(width),
    backgroundColor: color,
    borderRadius: radius ?? w(6),
    overflow: 'hidden',
    ...(border ? { borderWidth: border.width, borderColor: border.color } : {}),
    ...(shadow ? { boxShadow: [...BoxShadows.normalBoxShadow] } : {}),
  };
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
