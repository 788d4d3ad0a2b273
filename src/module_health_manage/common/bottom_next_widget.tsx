/*
 * Draws a full-width band with one centred button and passes each tap straight to the caller. It
 * keeps no state, so whether the step may proceed is decided by the page that supplies the
 * handler.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { sp, w } from '@/library_base/res/screen_util';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';

/** The white band with the blue "下一步"; faded while dimmed, answering taps in both looks. */
export const BottomNextWidget = observer(function BottomNextWidget({
  onTap,
  dimmed = false,
}: {
  onTap: () => void;
  /**
   * Lowers only the opacity, to 0.5; a caller that wants to hold the step back must check in its
   * own onTap.
   */
  dimmed?: boolean;
}) {
  return (
    <View style={styles.band}>
      <MyGestureDetector onTap={onTap} testID="bottom-next">
        <View style={[styles.button, dimmed ? styles.dimmed : null]} testID="bottom-next-button">
          <MyText text="下一步" style={styles.label} />
        </View>
      </MyGestureDetector>
    </View>
  );
});

/**
 * Sizes are scaled once, when the module loads, and not again on render. The radius of 22 is half
 * the height of 44, which gives fully round ends.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    paddingVertical: w(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  button: {
    width: w(335),
    height: w(44),
    borderRadius: w(22),
    backgroundColor: '#4593FB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
  label: { fontSize: sp(16), color: '#FFFFFF', fontWeight: '500' },
});
