/*
 * Draws the head of the refund page: an icon, a gap and "退款成功", centred in a white block. The
 * result is a constant text that depends on no data, so a page showing another refund state would
 * need it passed in.
 */
import { StyleSheet, View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyText } from '@/library_base/widget/my_text';

export function TopInfoWidget() {
  return (
    <View style={[styles.block, { paddingVertical: w(24) }]}>
      <AssetImage name={ImageUtil.getImgPath('fetal_order/icon_refund')} width={w(56)} height={w(56)} />
      <View style={{ height: w(12) }} />
      <MyText text="退款成功" style={TextStyles.textGray22_18_w500} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', alignItems: 'center' },
});
