/*
 * Draws a block heading as a row: a bar 2 wide and 14 high, a gap of 5, then the bold title, both
 * centred on the row's height.
 */
import { StyleSheet, View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyText } from '@/library_base/widget/my_text';

/** A block title: a short blue bar and the title in bold. */
export function ItemTitleWidget({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <View style={[styles.bar, { width: w(2), height: w(14), marginRight: w(5) }]} />
      <MyText text={title} style={TextStyles.textGray22_15_bold} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { backgroundColor: '#4593FB' },
});
