import type { TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyText } from '@/library_base/widget/my_text';

/** A row and its divider: the label on one line, the value right-aligned in up to 2, an arrow when asked. */
export function LineItemWidget({
  label,
  value,
  valueStyle,
  showArrow = false,
}: {
  label: string;
  value: string;
  valueStyle?: TextStyle;
  showArrow?: boolean;
}) {
  return (
    <>
      <View style={[styles.row, { paddingVertical: w(13) }]}>
        <MyText text={label} style={TextStyles.textGray33_16} />
        <View style={{ width: w(20) }} />
        <View style={styles.value}>
          <MyText
            text={value}
            style={valueStyle ?? TextStyles.textGray66_16}
            maxLines={2}
            textAlign="right"
          />
        </View>
        {showArrow ? (
          <AssetImage name={ImageUtil.getImgPath('common/arrow_black')} width={w(16)} height={w(16)} />
        ) : null}
      </View>
      {Gaps.line}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, alignItems: 'flex-end' },
});
