/*
 * Lists the refund's dates, sum, reason and path as label-value rows built from the logic's order.
 */
import { View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { MoneyUtil } from '@/library_base/utils/money_util';

import { blockStyles, Lines, shownText } from '../../common/line_widgets';
import type { RefundDetailLogic } from '../logic';

export function RefundInfoWidget({ logic }: { logic: RefundDetailLogic }) {
  // Fallbacks differ by row: a missing settlement date reads "/", a missing refund time stays
  // blank, a missing sum reads "¥0.0".
  const order = logic.order;
  return (
    <View style={blockStyles.block}>
      {Gaps.line}
      <Lines
        rows={[
          ['结算申请日期', shownText(order?.settleDate, '/')],
          ['实际结算日期', shownText(order?.finalSettleDate, '/')],
          ['退款时间', shownText(order?.updateTime)],
          ['退款总金额', `¥${MoneyUtil.text(order?.refundAmount)}`],
          ['退款原因', shownText(order?.settleFlagLabel)],
          ['退款路径', '退回支付账户'],
        ]}
      />
    </View>
  );
}
