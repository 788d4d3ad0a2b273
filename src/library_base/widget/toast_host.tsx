/*
 * Draws the toast that ToastUtil.current holds and keeps no state itself. The observer wrapper
 * renders it again when observable state read here changes, and a toast with a new id mounts a
 * fresh box even if its text is unchanged.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ToastUtil } from '@/library_base/utils/toast_util';

/** The app-wide toast layer: centred, near-black, over every page; never takes a touch. */
export const ToastHost = observer(function ToastHost() {
  const toast = ToastUtil.current;
  if (!toast) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View
        key={toast.id}
        accessibilityLiveRegion="polite"
        testID="toast"
        style={[styles.box, { borderRadius: w(10), padding: w(12) }]}
      >
        <Text allowFontScaling={false} style={TextStyles.textWhite_14}>
          {toast.text}
        </Text>
      </View>
    </View>
  );
});

/**
 * The box stops at 80% of the layer's width, so longer text wraps.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
  box: { backgroundColor: 'rgba(0,0,0,0.8)', maxWidth: '80%' },
});
