/*
 * Lays out one label and value row. The label keeps its natural width and the value's box takes
 * the rest, so the value ends at the right edge.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyText } from '@/library_base/widget/my_text';

/** A label at the left, the value at the right end; an absent value shows empty. */
export function ItemKeyValueWidget({
  label,
  value,
  valueStyle,
}: {
  label: string;
  value: string | undefined;
  /**
   * Replaces the default text style whole; the two are not merged, so it must carry colour and
   * size itself.
   */
  valueStyle?: TextStyle;
}) {
  return (
    <View style={[styles.row, { marginTop: w(12) }]}>
      <MyText text={label} style={TextStyles.textGray66_15} />
      <View style={[styles.value, { marginLeft: w(15) }]}>
        <MyText text={value ?? ''} style={valueStyle ?? TextStyles.textGray22_15} textAlign="right" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, alignItems: 'flex-end' },
});
