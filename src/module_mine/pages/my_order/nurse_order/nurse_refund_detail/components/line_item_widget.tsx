import type { TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyText } from '@/library_base/widget/my_text';

/** A row of fixed height and its divider: label and value one line each, at the two ends. */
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
      <View style={[styles.row, { height: w(48), paddingHorizontal: w(15) }]}>
        <MyText text={label} style={TextStyles.textGray33_16} />
        <MyText text={value} style={valueStyle ?? TextStyles.textGray66_16} />
      </View>
      {Gaps.line}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
