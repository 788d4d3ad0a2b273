import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

interface LayerViewProps {
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  testID?: string;
  children: ReactNode;
}

/**
 * A layer hides what lies beneath it from the eye only: the browser would still Tab to it and press it with Enter,
 * a screen reader would still read it out and double-tap it. Beneath a layer the browser gets `inert` (no focus,
 * no keys, no clicks, nothing for assistive technology); TalkBack skips the view and all in it
 * (`no-hide-descendants`), VoiceOver too (`accessibilityElementsHidden`).
 */
function coveredProps(): object {
  return Platform.OS === 'web'
    ? { inert: true, 'aria-hidden': true }
    : { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true };
}

/** A view that a modal layer may cover: while `covered`, nothing in it can be focused, read out or activated. */
export function Beneath({ covered, ...props }: LayerViewProps & { covered: boolean }) {
  return <View {...props} {...(covered ? coveredProps() : undefined)} />;
}

// The layer takes the focus itself; a ring round the whole screen would tell nothing.
const NO_FOCUS_RING = { outlineStyle: 'none', outlineWidth: 0 } as unknown as ViewStyle;

/**
 * A layer that holds the user until it goes (the consent, a dialog, a sheet); what it covers is `Beneath` it. On
 * the web it is announced as a modal dialog and takes the focus when it shows, and again when a layer above it
 * has gone: with everything else inert, Tab stays inside it. VoiceOver keeps to it (`accessibilityViewIsModal`).
 * `covered`: another modal layer lies above this one.
 */
export function ModalLayer({ covered = false, style, ...props }: LayerViewProps & { covered?: boolean }) {
  const ref = useRef<View>(null);
  const web = Platform.OS === 'web';
  useEffect(() => {
    if (!web || covered) return;
    const node = ref.current as unknown as HTMLElement | null;
    if (node && !node.contains(document.activeElement)) node.focus({ preventScroll: true });
  }, [web, covered]);
  // One view whatever the state, so that what the layer holds keeps its state when the layer above it goes.
  const modal = covered
    ? coveredProps()
    : web
      ? { role: 'dialog', 'aria-modal': true, tabIndex: -1 }
      : { accessibilityViewIsModal: true };
  return <View ref={ref} {...props} {...modal} style={web ? [style, NO_FOCUS_RING] : style} />;
}
