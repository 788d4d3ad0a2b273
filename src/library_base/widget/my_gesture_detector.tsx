import { createContext, useContext, useState, type ReactNode } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TapOrigin, useTapHolder } from '@/library_base/page/tap_origin';
import { ToastUtil } from '@/library_base/utils/toast_util';

export const NOT_OPEN_TEXT = '该功能暂未开放';

/**
 * What a tap runs. A handler that awaits before it opens a dialog, a sheet or a page gives back its promise
 * (`onTap={() => logic.viewRelative()}`, never `void`), so that the tap holds its page until that opening.
 */
export type TapHandler = () => unknown;

/** The press handler of a tap target: runs `onTap` on behalf of the page or layer it is drawn in. */
export function useTap(onTap: TapHandler): () => void {
  const holder = useTapHolder();
  const [target] = useState(() => ({}));
  return () => TapOrigin.run(holder, target, onTap);
}

export interface MyGestureDetectorProps {
  /** Absent: the tap tells the user the function is not open yet. */
  onTap?: TapHandler;
  children: ReactNode;
  /** True: the child gets no touches and its whole rectangle is the tap area. */
  absorbing?: boolean;
  /** Layout of the tap area itself (it otherwise takes the child's size). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** What assistive technology announces; a button unless it is a tick box or a tab. */
  accessibilityRole?: Extract<AccessibilityRole, 'button' | 'checkbox' | 'tab' | 'link'>;
  /** The ticked or selected state of a tick box or tab. */
  accessibilityState?: Pick<AccessibilityState, 'checked' | 'selected'>;
  /** How far outside its rectangle a tap still counts, on every side (for small pictures). */
  hitSlop?: number;
  /** False: it takes no tap and says so to assistive technology; the child draws how it looks then. */
  enabled?: boolean;
}

function notOpen(): void {
  ToastUtil.toast(NOT_OPEN_TEXT);
}

/**
 * Set inside an absorbing detector. A detector within one takes no touches at all: on the web a nested target
 * would otherwise win the click (the innermost press handler gets it), whatever its ancestor absorbs.
 */
const Absorbed = createContext(false);

/** A plain tap target without press feedback. */
export function MyGestureDetector({
  onTap,
  children,
  absorbing = true,
  style,
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
  hitSlop,
  enabled = true,
}: MyGestureDetectorProps) {
  const absorbedAbove = useContext(Absorbed);
  const press = useTap(onTap ?? notOpen);
  return (
    <Pressable
      onPress={press}
      pointerEvents={absorbedAbove ? 'none' : absorbing ? 'box-only' : 'auto'}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      // The aria forms, because the web build reads only these.
      aria-checked={accessibilityState?.checked}
      aria-selected={accessibilityState?.selected}
      // Given only when off: an explicit false would add a disabled key to every tap part's state.
      disabled={enabled ? undefined : true}
      hitSlop={hitSlop}
    >
      <Absorbed.Provider value={absorbedAbove || absorbing}>{children}</Absorbed.Provider>
    </Pressable>
  );
}
