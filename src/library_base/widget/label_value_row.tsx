import { StyleSheet, View, type TextStyle } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';

import { MyText } from './my_text';

// The rows of the order and pay blocks: a grey label at the left, the value right-aligned; 12 above each.

/** One line each; an absent value shows empty. */
export function LabelValueRow({
  label,
  value,
  valueStyle,
}: {
  label: string;
  value: string | undefined;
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

/** "套餐描述" and the description, right-aligned in two lines at most. */
export function DescriptionRow({ content }: { content: string | undefined }) {
  return (
    <View style={[styles.row, { marginTop: w(12) }]}>
      <MyText text="套餐描述" style={TextStyles.textGray66_15} />
      <View style={[styles.value, { marginLeft: w(15) }]}>
        <MyText text={content ?? ''} style={TextStyles.textGray22_15} maxLines={2} textAlign="right" />
      </View>
    </View>
  );
}

/** A pay block's title: a short blue bar (2 × 14) and the title in bold. */
export function BarTitle({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <View style={[styles.bar, { width: w(2), height: w(14), marginRight: w(5) }]} />
      <MyText text={title} style={TextStyles.textGray22_15_bold} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, alignItems: 'flex-end' },
  bar: { backgroundColor: '#4593FB' },
});
