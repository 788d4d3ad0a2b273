import { StyleSheet, View } from 'react-native';

import { Colours } from '@/library_base/res/colours';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyAppBarDark } from '@/library_base/widget/my_app_bar_dark';
import { MyText } from '@/library_base/widget/my_text';

/** A page of a title and a body in one colour, drawn anew at each rebuild. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <MyAppBarDark title={<MyText text={title} style={TextStyles.textGray22_18_w500} />} />
      <View testID="placeholder-body" style={[styles.body, { backgroundColor: Colours.randomColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
