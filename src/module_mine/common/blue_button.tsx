/*
 * Draws a coloured box of the caller's size with a white label, set in the middle of a tap
 * detector. The colour is only paint: `onTap` is passed on whatever `color` is, so a page showing
 * the dimmed or grey state decides itself what a tap then does.
 */
import { StyleSheet, View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';

const BLUE = '#4593FB';

/** The pages' blue button with white text, centred in its row; `color` for its dimmed and grey states. */
export function BlueButton({
  label,
  width,
  height,
  radius = w(8),
  color = BLUE,
  onTap,
  testID,
}: {
  label: string;
  width: number;
  height: number;
  radius?: number;
  color?: string;
  onTap: () => void;
  /**
   * Without one the label names the button: a label "OK" gives "button-OK" and "button-OK-box" for
   * the coloured box.
   */
  testID?: string;
}) {
  return (
    <MyGestureDetector onTap={onTap} testID={testID ?? `button-${label}`} style={styles.centre}>
      <View
        style={[styles.box, { width, height, borderRadius: radius, backgroundColor: color }]}
        testID={`${testID ?? `button-${label}`}-box`}
      >
        <MyText text={label} style={TextStyles.textWhite_16} />
      </View>
    </MyGestureDetector>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
});
