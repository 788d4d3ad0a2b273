/*
 * Draws the refund page's white header, an icon above one fixed line of text.
 */
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { sp, w } from '@/library_base/res/screen_util';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyText } from '@/library_base/widget/my_text';

/** The header reads "退款成功" whatever the order's status. */
export function TopInfoWidget() {
  // With no props and no logic, nothing here depends on an order, so the header also renders when
  // the page was opened without one.
  return (
    <View style={styles.top}>
      <AssetImage name={ImageUtil.getImgPath('fetal_order/icon_refund')} width={w(56)} height={w(56)} />
      {Gaps.vGap10}
      <MyText text="退款成功" style={{ fontSize: sp(17), color: '#000000', fontWeight: '500' }} />
    </View>
  );
}

/**
 * alignItems centres the icon and the text across the column.
 */
const styles = StyleSheet.create({
  top: { backgroundColor: '#FFFFFF', alignItems: 'center', paddingVertical: w(24) },
});
