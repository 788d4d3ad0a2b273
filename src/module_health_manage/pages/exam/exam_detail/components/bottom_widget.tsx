/*
 * Draws a price at one end of a bar and a button at the other, with both the price and the tap
 * handler passed in. It is not an observer, so a caller with an observable price must read it in
 * its own observed render.
 */
import { StyleSheet, View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MoneyUtil } from '@/library_base/utils/money_util';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';

/** The purchase bar: "套餐价：" and the price at the left, "购买套餐" at the right; the purchase page reuses it. */
export function BottomWidget({ onTap, price }: { onTap: () => void; price: number | undefined }) {
  // Only the button sits inside the gesture detector, so a tap on the price does nothing.
  return (
    <View style={[styles.bar, { height: w(60), paddingHorizontal: w(15) }]} testID="buy-bar">
      <View style={styles.row}>
        <MyText text="套餐价：" style={TextStyles.textGray33_14} />
        <MyText text={`￥ ${MoneyUtil.text(price)}`} style={TextStyles.textRed_18_w500} />
      </View>
      <MyGestureDetector onTap={onTap} testID="buy-package">
        <View style={[styles.button, { width: w(120), height: w(40), borderRadius: w(20) }]}>
          <MyText text="购买套餐" style={TextStyles.textWhite_16_w500} />
        </View>
      </MyGestureDetector>
    </View>
  );
}

/**
 * The label and the amount share a row of their own, so that space-between has just two children
 * to push apart.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { backgroundColor: '#4593FB', alignItems: 'center', justifyContent: 'center' },
});
