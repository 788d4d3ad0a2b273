/*
 * Draws the bar under the pay-way page's scroll view, with the sample's total on the left and the
 * confirm button on the right, whose tap runs the logic's `confirmPay`.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';

import type { ChoosePayWayLogic } from '../logic';
import { PAY_WAY_SAMPLE } from '../samples';

export function BottomWidget({ logic }: { logic: ChoosePayWayLogic }) {
  // The page's frame names only the left and right edges, so the bar adds the bottom inset itself.
  // With an inset of 34 it is `w(56) + 34` high and pads the last 34, which leaves `w(56)` for the
  // content.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { height: w(56) + insets.bottom, paddingBottom: insets.bottom }]}>
      <View style={[styles.total, styles.row]}>
        <MyText text="合计：" style={TextStyles.textGray99_14} />
        <MyText text="¥" style={TextStyles.textRed_16} />
        <MyText text={PAY_WAY_SAMPLE.payTotal} style={TextStyles.textRed_18_w500} />
      </View>
      <MyGestureDetector onTap={() => logic.confirmPay()} testID="nurse-pay-confirm">
        <View style={[styles.button, { width: w(130), height: w(56) }]}>
          <MyText text="确认支付" style={TextStyles.textWhite_16} />
        </View>
      </MyGestureDetector>
    </View>
  );
}

/**
 * `flex: 1` gives the total all the width that the button's fixed `w(130)` leaves.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  total: { flex: 1, height: '100%', justifyContent: 'center', maxHeight: 56 },
  button: { backgroundColor: '#4593FB', alignItems: 'center', justifyContent: 'center' },
});
