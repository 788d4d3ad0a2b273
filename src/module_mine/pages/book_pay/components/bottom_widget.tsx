import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MoneyUtil } from '@/library_base/utils/money_util';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';

import type { BookPayLogic } from '../logic';

/** The confirm bar. It takes no payment: bookings have no pay-order kind yet, so a tap does nothing. */
export const BottomWidget = observer(function BottomWidget({ logic }: { logic: BookPayLogic }) {
  return (
    <MyGestureDetector onTap={() => undefined} testID="book-pay-confirm">
      <View style={[styles.bar, { height: w(72) }]}>
        <View style={[styles.button, { width: w(315), height: w(44), borderRadius: w(8) }]}>
          <MyText
            text={`确认支付 ¥${MoneyUtil.text(logic.bookingInfo?.paymentAmount)}`}
            style={TextStyles.textWhite_16_w500}
          />
        </View>
      </View>
    </MyGestureDetector>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  button: { backgroundColor: '#4593FB', alignItems: 'center', justifyContent: 'center' },
});
