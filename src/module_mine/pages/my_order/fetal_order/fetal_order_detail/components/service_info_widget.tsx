/*
 * Draws the price block of the order detail: the plan, the consumables pack, the deposit and the
 * total, with the status stamp laid over the corner. Amounts go through MoneyUtil.text, which
 * turns 199 into "199.0" and a missing amount into "0.0", so an order without prices still shows
 * its lines.
 */
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { sp, w } from '@/library_base/res/screen_util';
import { ImageUtil } from '@/library_base/utils/image_util';
import { MoneyUtil } from '@/library_base/utils/money_util';
import { AssetImage } from '@/library_base/widget/asset_image';

import { blockStyles, LineItemWidget, LineTitleWidget } from '../../common/line_widgets';
import type { FetalOrderDetailLogic } from '../logic';

export function ServiceInfoWidget({ logic }: { logic: FetalOrderDetailLogic }) {
  // Undefined when no order was handed over; the plan's label then becomes an empty string.
  const order = logic.order;
  return (
    <View style={blockStyles.block}>
      <LineTitleWidget title="服务信息" icon="fetal_order/qrdd_zuqi" />
      {Gaps.line}
      <LineItemWidget label={order?.servicePlanName ?? ''} value={`¥${MoneyUtil.text(order?.planAmount)}`} />
      {Gaps.line}
      <LineItemWidget label="胎心监护耗材包" value={`¥${MoneyUtil.text(order?.plusAmount)}`} />
      {Gaps.line}
      <LineItemWidget label="胎心仪服务押金" value={`¥${MoneyUtil.text(order?.pledgeAmount)}`} />
      {Gaps.line}
      <LineItemWidget
        label=""
        value={`商品总额：¥${MoneyUtil.text(order?.totalAmount)}`}
        valueStyle={{ fontSize: sp(14), color: '#FC2020' }}
      />
      {Gaps.line}
      <View style={styles.stamp} pointerEvents="none">
        <AssetImage name={ImageUtil.getImgPath(logic.statusImg)} width={w(72)} height={w(72)} />
      </View>
    </View>
  );
}

/**
 * Absolute placement takes the stamp out of the flow: it sticks out w(6) above the block's top
 * edge and shifts no line.
 */
const styles = StyleSheet.create({ stamp: { position: 'absolute', top: -w(6), right: w(4) } });
