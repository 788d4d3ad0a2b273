/*
 * Draws the foot of the order page: the agreement tick with its two links, then the total beside
 * the pay button. What it shows is read from the logic and every tap goes back there, to change
 * the tick, open an agreement or start the payment. As an observer it redraws when an observable
 * it has read changes, so it keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MoneyUtil } from '@/library_base/utils/money_util';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyRichText } from '@/library_base/widget/my_rich_text';
import { MyText } from '@/library_base/widget/my_text';
import { PayButton } from '@/library_base/widget/pay_way_row';
import { TickMark } from '@/module_health_manage/common/pay_parts';

import type { ConfirmOrderLogic } from '../logic';

const UNDERLINE = { textDecorationLine: 'underline' as const };

/** The agreement line and the pay bar; its button takes no tap once the page has paid. */
export const BottomWidget = observer(function BottomWidget({ logic }: { logic: ConfirmOrderLogic }) {
  const agree = logic.state.agree;
  // The box and the words "已阅读" share this handler. It sends the opposite of the value read in
  // this render, so true becomes false.
  const toggle = () => logic.updateAgree(!agree);
  const _buildAgree = (
    <View style={[styles.row, { paddingHorizontal: w(15), height: w(40) }]}>
      <MyGestureDetector
        onTap={toggle}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agree }}
        testID="agree-tick"
      >
        <TickMark ticked={agree} />
      </MyGestureDetector>
      <View style={{ width: w(6) }} />
      <MyRichText
        style={TextStyles.textGray99_13}
        spans={[
          { text: '已阅读', onTap: toggle },
          {
            text: ' 用户协议 ',
            style: UNDERLINE,
            // The link has its own handler, so opening an agreement leaves the tick as it was.
            onTap: () => logic.openAgreement('用户协议', 'service.html'),
          },
          '及',
          {
            text: ' 隐私协议 ',
            style: UNDERLINE,
            onTap: () => logic.openAgreement('隐私协议', 'privacy.html'),
          },
        ]}
      />
    </View>
  );
  // canPay sets both the look of the button and whether it takes taps. The agreement plays no part
  // in it: with the box unticked the button stays live, and addOmsOrder answers the tap with a
  // toast.
  const _buildNext = (
    <View style={[styles.row, styles.bar, { height: w(60), paddingHorizontal: w(15) }]}>
      <View style={[styles.fill, styles.centre]}>
        <MyText text="合计：" style={TextStyles.textGray99_14} />
        <MyText text={`¥${MoneyUtil.text(logic.totalAmount)}`} style={TextStyles.textRed_18_w500} />
      </View>
      <MyGestureDetector onTap={() => logic.tapConfirmPay()} enabled={logic.canPay} testID="confirm-pay">
        <PayButton text="确认支付" width={w(140)} enabled={logic.canPay} />
      </MyGestureDetector>
    </View>
  );
  return (
    <View>
      {_buildAgree}
      {_buildNext}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bar: { backgroundColor: '#FFFFFF' },
});
