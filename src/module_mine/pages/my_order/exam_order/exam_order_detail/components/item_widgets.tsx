import { StyleSheet, View, type TextStyle } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { DescriptionRow, LabelValueRow } from '@/library_base/widget/label_value_row';
import { MyText } from '@/library_base/widget/my_text';

/** A block title: 52 high, an 18 picture and the title in bold, a divider under it. */
export function ItemTitleWidget({ title, icon }: { title: string; icon: string }) {
  return (
    <View>
      <View style={[styles.row, { height: w(52) }]}>
        <AssetImage name={ImageUtil.getImgPath(icon)} width={w(18)} height={w(18)} />
        <View style={{ width: w(8) }} />
        <MyText text={title} style={TextStyles.textGray22_16_bold} />
      </View>
      {Gaps.line}
    </View>
  );
}

/** The label at the left, the value right-aligned. */
export function ItemKeyValueWidget(props: {
  label: string;
  value: string | undefined;
  valueStyle?: TextStyle;
}) {
  return <LabelValueRow {...props} />;
}

/** "套餐描述": the order's description, "----" when it has none. */
export function InstructionWidget({ content }: { content: string | undefined }) {
  return <DescriptionRow content={content ?? '----'} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
