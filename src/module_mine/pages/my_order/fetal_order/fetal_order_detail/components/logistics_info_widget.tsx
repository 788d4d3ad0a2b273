/*
 * Draws the shipment block of the order detail: a heading with a hint that the data comes later,
 * then the carrier and the tracking number from the logic's order. Both values go through
 * shownText with a notice as fallback, so the block keeps its two lines before anything is
 * shipped.
 */
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { sp, w } from '@/library_base/res/screen_util';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyText } from '@/library_base/widget/my_text';

import { blockStyles, LineItemWidget, shownText } from '../../common/line_widgets';
import type { FetalOrderDetailLogic } from '../logic';

function _buildTitle() {
  return (
    <View style={styles.heading}>
      <View style={styles.row}>
        <AssetImage
          name={ImageUtil.getImgPath('fetal_order/taijian_ic_wuliu')}
          width={w(18)}
          height={w(18)}
        />
        {Gaps.hGap8}
        <MyText text="物流信息" style={{ fontSize: sp(15), color: '#222222', fontWeight: '500' }} />
      </View>
      {Gaps.vGap8}
      <MyText
        text="温馨提示：物流信息将在客服为您开通服务和设备发货后更新，请您耐心等待。"
        style={{ fontSize: sp(12), color: '#999999', lineHeight: sp(18) }}
        maxLines={3}
      />
    </View>
  );
}

/**
 * A plain function, not an observer: replacing logic.order later would not by itself redraw this
 * block. In the logic, onInit is the one place that assigns it.
 */
export function LogisticsInfoWidget({ logic }: { logic: FetalOrderDetailLogic }) {
  // Undefined when the page was opened without an order; both lines then fall back to their
  // notices.
  const order = logic.order;
  return (
    <View style={blockStyles.block}>
      {_buildTitle()}
      {Gaps.line}
      <LineItemWidget label="物流公司" value={shownText(order?.postMethod, '暂无，发货可查看')} />
      {Gaps.line}
      <LineItemWidget label="快递单号" value={shownText(order?.postNo, '暂无，发货后可查看单号')} />
      {Gaps.line}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: w(15), paddingVertical: w(14) },
  row: { flexDirection: 'row', alignItems: 'center' },
});
