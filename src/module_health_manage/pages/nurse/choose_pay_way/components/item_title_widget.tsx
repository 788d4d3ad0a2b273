/*
 * Draws the heading line of a pay-way block, a small picture followed by a bold title, at one
 * fixed height.
 */
import { StyleSheet, View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyText } from '@/library_base/widget/my_text';

/**
 * `icon` is a picture name that `getImgPath` turns into the asset's name; the blocks of this page
 * pass none and so share the default.
 */
export function ItemTitleWidget({ title, icon = 'nurse/icon_pre_info' }: { title: string; icon?: string }) {
  return (
    <View style={[styles.row, { height: w(48) }]}>
      <AssetImage name={ImageUtil.getImgPath(icon)} width={w(16)} height={w(16)} />
      <View style={{ width: w(6) }} />
      <MyText text={title} style={TextStyles.textGray22_16_bold} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
