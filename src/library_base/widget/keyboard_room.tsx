import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Dimens } from '../res/dimens';

/**
 * The body, below the kit's app bar, of a page that makes room for the on-screen keyboard: it pads itself by
 * the keyboard's overlap. The app's window keeps its size when the keyboard opens (Android draws edge to
 * edge, iOS never resizes), so every other page lets the keyboard cover its lower part.
 */
export function KeyboardRoom({ enabled = true, children }: { enabled?: boolean; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      enabled={enabled}
      behavior="padding"
      keyboardVerticalOffset={insets.top + Dimens.appBarHeight}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
