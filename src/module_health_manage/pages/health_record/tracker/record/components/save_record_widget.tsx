/*
 * Draws the save button and hands each tap to onSave. It has no busy or invalid look, so the
 * handler must cope with repeated taps and empty fields, as RecordFormLogic.save does.
 */
import { StyleSheet, View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';

/** The save bar at the bottom: its blue button is always active. */
export function SaveRecordWidget({ onSave }: { onSave: () => void }) {
  return (
    <View style={styles.bar}>
      <MyGestureDetector onTap={onSave} testID="save-record" style={styles.button}>
        <MyText text="保存记录" style={TextStyles.textWhite_16_w500} />
      </MyGestureDetector>
    </View>
  );
}

/**
 * The button's radius is half its height, 22 of 44, for fully round ends.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF', paddingHorizontal: w(15), paddingVertical: w(10) },
  button: {
    height: w(44),
    borderRadius: w(22),
    backgroundColor: '#4593FB',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
