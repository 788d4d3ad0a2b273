/*
 * Draws the detail page's order block from the fixed sample: number, type, times, payment and
 * amount. It takes no props and holds no state, so it looks the same for each order opened. The
 * amount alone overrides the value style, with the larger red; it is sample text of its own
 * ("1420元") and isn't worked out from the service price ("¥300").
 */
import { StyleSheet, View } from 'react-native';

import { TextStyles } from '@/library_base/res/text_styles';

import { ORDER_DETAIL_SAMPLE as S } from '../samples';
import { LineItemWidget } from './line_item_widget';
import { LineTitleWidget } from './line_title_widget';

export function OrderInfoWidget() {
  return (
    <View style={styles.block}>
      <LineTitleWidget title="订单信息" icon="fetal_order/icon_xinxi" />
      <LineItemWidget label="订单号" value={S.orderNumber} />
      <LineItemWidget label="订单类型" value={S.orderType} />
      <LineItemWidget label="订单提交时间" value={S.submitTime} />
      <LineItemWidget label="支付方式" value={S.payWay} />
      <LineItemWidget label="订单金额" value={S.amount} valueStyle={TextStyles.textRed_18_w500} />
      <LineItemWidget label="支付时间" value={S.payTime} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF' },
});
