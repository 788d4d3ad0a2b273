/*
 * Draws the refund's time, amount, reason and path from the fixed sample, the amount in red. It
 * has no title row, as it follows the result block directly on the page. It takes no props and
 * holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { TextStyles } from '@/library_base/res/text_styles';

import { REFUND_DETAIL_SAMPLE as S } from '../samples';
import { LineItemWidget } from './line_item_widget';

export function RefundInfoWidget() {
  return (
    <View style={styles.block}>
      <LineItemWidget label="退款时间" value={S.refundTime} />
      <LineItemWidget label="退款总金额" value={S.refundAmount} valueStyle={TextStyles.textRed_16} />
      <LineItemWidget label="退款原因" value={S.refundReason} />
      <LineItemWidget label="退款路径" value={S.refundPath} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF' },
});
