/*
 * Draws the first block of the detail page: the service's rows from the fixed sample, then a
 * button shape, with a stamp laid over the corner. It takes no props and reads no logic, so
 * nothing in it changes after drawing.
 */
import { StyleSheet, View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyText } from '@/library_base/widget/my_text';
import { RadiusContainer } from '@/library_base/widget/radius_container';

import { ORDER_DETAIL_SAMPLE as S } from '../samples';
import { LineItemWidget } from './line_item_widget';
import { LineTitleWidget } from './line_title_widget';

/** The service and, stamped paid, a "去支付" that is drawn only. */
export function ServiceInfoWidget() {
  // The order of children matters: the stamp comes last, so it is painted over the title and rows
  // it overlaps. With pointerEvents "none" it lets touches through to what lies beneath. The
  // button is a plain container without a handler.
  return (
    <View style={styles.block}>
      <LineTitleWidget title="服务信息" icon="fetal_order/qrdd_zuqi" />
      <LineItemWidget label="服务名称" value={S.serviceName} />
      <LineItemWidget label="服务规格" value={S.serviceForm} />
      <LineItemWidget label="服务价格" value={S.price} valueStyle={TextStyles.textRed_16} />
      <LineItemWidget label="服务地址" value={S.address} />
      <LineItemWidget label="服务开始时间" value={S.startDate} />
      <LineItemWidget label="选择服务次数" value={S.times} />
      <LineItemWidget label="备注" value={S.remark} />
      <View style={[styles.centre, { paddingVertical: w(15) }]} testID="nurse-order-detail-pay">
        <RadiusContainer
          color="#4593FB"
          shadow={false}
          radius={w(18)}
          padding={{ horizontal: w(36), vertical: w(8) }}
        >
          <MyText text="去支付" style={TextStyles.textWhite_15} />
        </RadiusContainer>
      </View>
      <View style={[styles.stamp, { top: w(4), right: w(15) }]} pointerEvents="none">
        <AssetImage name={ImageUtil.getImgPath('fetal_order/pic_yzf')} width={w(70)} height={w(70)} />
      </View>
    </View>
  );
}

/**
 * The absolute stamp takes no room in the column; its top and right offsets count from the edges
 * of the block, its parent View.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF' },
  centre: { alignItems: 'center' },
  stamp: { position: 'absolute' },
});
