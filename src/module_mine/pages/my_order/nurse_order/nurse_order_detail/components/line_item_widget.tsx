import type { TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyText } from '@/library_base/widget/my_text';

/** A row and its divider: the label in a column of its own, the value right-aligned in up to 2 lines. */
export function LineItemWidget({
  label,
  value,
  valueStyle,
}: {
  label: string;
  value: string;
  valueStyle?: TextStyle;
}) {
  return (
    <>
      <View style={[styles.row, { paddingHorizontal: w(15), paddingVertical: w(13) }]}>
        <View style={{ width: w(110) }}>
          <MyText text={label} style={TextStyles.textGray33_16} />
        </View>
        <View style={styles.fill}>
          <MyText
            text={value}
            style={valueStyle ?? TextStyles.textGray66_16}
            maxLines={2}
            textAlign="right"
          />
        </View>
      </View>
      {Gaps.line}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, alignItems: 'flex-end' },
});
