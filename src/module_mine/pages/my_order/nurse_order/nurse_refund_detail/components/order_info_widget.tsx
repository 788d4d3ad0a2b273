/*
 * Draws the refund page's order block from the fixed refund sample, with the price in red. Its
 * rows use this folder's LineItemWidget, which has a fixed height and one line per value, so
 * longer texts don't make a row grow. The title widget takes no props here.
 */
import { StyleSheet, View } from 'react-native';

import { TextStyles } from '@/library_base/res/text_styles';

import { REFUND_DETAIL_SAMPLE as S } from '../samples';
import { LineItemWidget } from './line_item_widget';
import { LineTitleWidget } from './line_title_widget';

export function OrderInfoWidget() {
  return (
    <View style={styles.block}>
      <LineTitleWidget />
      <LineItemWidget label="服务名称" value={S.serviceName} />
      <LineItemWidget label="服务对象" value={S.servedPerson} />
      <LineItemWidget label="服务价格" value={S.servicePrice} valueStyle={TextStyles.textRed_16} />
      <LineItemWidget label="订单号" value={S.orderNumber} />
      <LineItemWidget label="订单提交时间" value={S.submitTime} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF' },
});
