import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { ToastUtil } from '@/library_base/utils/toast_util';

export const NOT_OPEN_TEXT = '该功能暂未开放';

export interface MyGestureDetectorProps {
  /** Absent: the tap tells the user the function is not open yet. */
  onTap?: () => void;
  children: ReactNode;
  /** True: the child gets no touches and its whole rectangle is the tap area. */
  absorbing?: boolean;
  /** Layout of the tap area itself (it otherwise takes the child's size). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

function notOpen(): void {
  ToastUtil.toast(NOT_OPEN_TEXT);
}

/** A plain tap target without press feedback. */
export function MyGestureDetector({
  onTap,
  children,
  absorbing = true,
  style,
  testID,
  accessibilityLabel,
}: MyGestureDetectorProps) {
  return (
    <Pressable
      onPress={onTap ?? notOpen}
      pointerEvents={absorbing ? 'box-only' : 'auto'}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
    >
      {children}
    </Pressable>
  );
}
