import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { sp, w } from '@/library_base/res/screen_util';
import { MoneyUtil } from '@/library_base/utils/money_util';

import { blockStyles, LineTitleWidget, Lines } from '../../common/line_widgets';
import type { RefundDetailLogic } from '../logic';

export function OrderInfoWidget({ logic }: { logic: RefundDetailLogic }) {
  const order = logic.order;
  return (
    <View style={[blockStyles.block, styles.last]}>
      <LineTitleWidget title="订单信息" icon="fetal_order/icon_xinxi" />
      {Gaps.line}
      <Lines
        rows={[
          ['订单号', order?.orderNo ?? ''],
          ['订单类型', order?.servicePlanName ?? ''],
          ['取货方式', order?.deliveryMethodLabel ?? ''],
          ['订单提交时间', order?.createTime ?? ''],
          ['订单金额', `¥${MoneyUtil.text(order?.totalAmount)}`, { fontSize: sp(14), color: '#FC2020' }],
          ['支付方式', '微信支付'],
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ last: { marginBottom: w(24) } });
