import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { MoneyUtil } from '@/library_base/utils/money_util';
import { ItemKeyValueWidget } from '@/library_base/widget/pay_card/item_key_value_widget';
import { ItemTitleWidget } from '@/library_base/widget/pay_card/item_title_widget';
import { RadiusContainer } from '@/library_base/widget/radius_container';

import type { BookPayLogic } from '../logic';

/** The booking as loaded: the person's numbers in full, as the user checks them before paying. */
export const ActivityDetailWidget = observer(function ActivityDetailWidget({
  logic,
}: {
  logic: BookPayLogic;
}) {
  const b = logic.bookingInfo;
  const amount = b?.paymentAmount;
  return (
    <RadiusContainer color="#FFFFFF" shadow padding={w(15)} testID="activity-detail">
      <ItemTitleWidget title="活动详情" />
      <View>
        <ItemKeyValueWidget label="活动名称" value={b?.activityTitle} />
        <ItemKeyValueWidget label="机构名称" value={b?.hospitalName} />
        <ItemKeyValueWidget label="预约人" value={b?.cusName} />
        <ItemKeyValueWidget label="身份证" value={b?.cusIdNumber} />
        <ItemKeyValueWidget label="联系方式" value={b?.cusPhone} />
        <ItemKeyValueWidget label="预约时间" value={b?.bookingTime} />
        <ItemKeyValueWidget label="支付金额" value={amount === undefined ? '' : MoneyUtil.text(amount)} />
      </View>
    </RadiusContainer>
  );
});
