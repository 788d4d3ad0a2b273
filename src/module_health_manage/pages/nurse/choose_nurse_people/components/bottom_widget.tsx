/*
 * Draws the nurse choice's bottom bar: two buttons from one local helper, each handing its own
 * fixed notice to the logic's showTip.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';

import { AGENCY_ASSIGNS_TIP, CHOSEN_NURSE_TIP, type ChooseNursePeopleLogic } from '../logic';

/** "确认选择" and "由机构指派": the same notice whichever row is chosen, and with none. */
export function BottomWidget({ logic }: { logic: ChooseNursePeopleLogic }) {
  // The bottom inset is added unscaled to the scaled padding: an inset of 34 gives w(10) + 34,
  // which keeps the buttons above the system area.
  const insets = useSafeAreaInsets();
  // `filled` picks the look and the test id together, so a second button with the same value would
  // repeat the id. The radius of 21 is half the height of 42, giving round ends.
  const button = (label: string, filled: boolean, onTap: () => void) => (
    <MyGestureDetector onTap={onTap} testID={filled ? 'nurse-choose-agency' : 'nurse-choose-confirm'}>
      <View
        style={[
          styles.button,
          filled ? styles.filled : styles.outlined,
          { width: w(150), height: w(42), borderRadius: w(21) },
        ]}
      >
        <MyText text={label} style={filled ? TextStyles.textWhite_16 : TextStyles.textBlue_16} />
      </View>
    </MyGestureDetector>
  );
  return (
    <View style={[styles.bar, { paddingTop: w(10), paddingBottom: w(10) + insets.bottom }]}>
      {button('确认选择', false, () => logic.showTip(CHOSEN_NURSE_TIP))}
      <View style={{ width: w(15) }} />
      {button('由机构指派', true, () => logic.showTip(AGENCY_ASSIGNS_TIP))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  button: { alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: '#4593FB' },
  outlined: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#4593FB' },
});
