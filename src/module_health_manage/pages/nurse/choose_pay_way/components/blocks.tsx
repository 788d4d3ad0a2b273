/*
 * Holds the four blocks that the pay-way page stacks in its scroll view. Service, appointment and
 * order details are plain widgets that print texts from the fixed sample and need no logic. Only
 * the pay-way block takes the logic, and its tap goes to `updatePayType`.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { PayWayRow } from '@/library_base/widget/pay_way_row';
import { RadiusContainer } from '@/library_base/widget/radius_container';

import type { ChoosePayWayLogic } from '../logic';
import { PAY_WAY_SAMPLE as S } from '../samples';
import { ItemTitleWidget } from './item_title_widget';
import { LineItemWidget } from './line_item_widget';

/**
 * Sets the white ground and the side inset once for the title and lines inside; it has no height,
 * so it grows with its lines.
 */
function Block({ children }: { children: ReactNode }) {
  return <View style={[styles.block, { paddingHorizontal: w(15) }]}>{children}</View>;
}

export function ServiceWidget() {
  return (
    <Block>
      <ItemTitleWidget title="服务详情" />
      <LineItemWidget label="服务名称" value={S.serviceName} />
      <LineItemWidget label="服务规格" value={S.serviceForm} />
      <LineItemWidget label="服务价格" value={S.price} valueStyle={TextStyles.textRed_16} />
      <LineItemWidget label="服务地址" value={S.address} />
      <LineItemWidget label="服务开始时间" value={S.startDate} />
      <LineItemWidget label="选择服务次数" value={S.times} />
      <LineItemWidget label="备注" value={S.remark} />
    </Block>
  );
}

/**
 * The sample holds the phone and identity number already masked. Nothing is masked here, so full
 * values put there would be drawn in full.
 */
export function AppointmentWidget() {
  return (
    <Block>
      <ItemTitleWidget title="预约信息" />
      <LineItemWidget label="姓名" value={S.personName} />
      <LineItemWidget label="手机号" value={S.personPhone} />
      <LineItemWidget label="身份证" value={S.personIdNumber} />
    </Block>
  );
}

/** No title; the coupon row's arrow leads nowhere. */
export function OrderWidget() {
  // The amounts are ready texts with their unit and nothing is summed, so changing the order
  // amount leaves the total as it is.
  return (
    <Block>
      <LineItemWidget label="订单号" value={S.orderNumber} />
      <LineItemWidget label="订单金额" value={S.orderAmount} valueStyle={TextStyles.textRed_16} />
      <LineItemWidget label="优惠券礼卡" value={S.coupon} showArrow />
      <LineItemWidget label="总计金额" value={S.totalAmount} valueStyle={TextStyles.textRed_18_w500} />
    </Block>
  );
}

/** WeChat, always drawn chosen; a tap sets it again. */
export const PayWayWidget = observer(function PayWayWidget({ logic }: { logic: ChoosePayWayLogic }) {
  // Subscribes this observer to the pay way, though `selected` is fixed and doesn't use the value.
  // Setting WeChat over WeChat is no change to MobX, so a tap causes no redraw.
  void logic.state.payWay;
  return (
    <RadiusContainer color="#FFFFFF" shadow={false} padding={{ horizontal: w(15) }}>
      <ItemTitleWidget title="支付方式" />
      <PayWayRow selected divider={false} onTap={() => logic.updatePayType()} />
    </RadiusContainer>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF' },
});
