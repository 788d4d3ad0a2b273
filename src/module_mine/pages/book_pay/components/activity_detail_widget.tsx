/*
 * Draws the booking record as a card of label and value rows, reading it from the logic and
 * keeping nothing itself. While there is no record the labels stand with blank values, and the
 * card fills once the logic sets one.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { MoneyUtil } from '@/library_base/utils/money_util';
import { RadiusContainer } from '@/library_base/widget/radius_container';
import { BarTitle, LabelValueRow } from '@/library_base/widget/label_value_row';

import type { BookPayLogic } from '../logic';

/** The booking as loaded: the person's numbers in full, as the user checks them before paying. */
export const ActivityDetailWidget = observer(function ActivityDetailWidget({
  logic,
}: {
  logic: BookPayLogic;
}) {
  const b = logic.bookingInfo;
  // Only undefined gives a blank row, so an amount of 0 would still go through the formatter; 50
  // comes out as "50.0".
  const amount = b?.paymentAmount;
  return (
    <RadiusContainer color="#FFFFFF" shadow padding={w(15)} testID="activity-detail">
      <BarTitle title="活动详情" />
      <View>
        <LabelValueRow label="活动名称" value={b?.activityTitle} />
        <LabelValueRow label="机构名称" value={b?.hospitalName} />
        <LabelValueRow label="预约人" value={b?.cusName} />
        <LabelValueRow label="身份证" value={b?.cusIdNumber} />
        <LabelValueRow label="联系方式" value={b?.cusPhone} />
        <LabelValueRow label="预约时间" value={b?.bookingTime} />
        <LabelValueRow label="支付金额" value={amount === undefined ? '' : MoneyUtil.text(amount)} />
      </View>
    </RadiusContainer>
  );
});
