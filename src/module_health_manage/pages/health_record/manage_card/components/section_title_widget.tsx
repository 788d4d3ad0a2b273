/*
 * Draws the heading strip used between the lists of the card management page. Height and side
 * padding go through `w`, and `justifyContent` centres the title vertically in the band.
 */
import { StyleSheet, View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyText } from '@/library_base/widget/my_text';

/** A grey band with its title at the left. */
export function SectionTitleWidget({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      <MyText text={title} style={TextStyles.textGray99_14} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: w(40), justifyContent: 'center', paddingHorizontal: w(15), backgroundColor: '#F5F6F8' },
});
