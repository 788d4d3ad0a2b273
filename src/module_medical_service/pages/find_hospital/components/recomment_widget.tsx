/*
 * Renders a fixed row of two texts, a bold one and a plainer one after a small gap, aligned at
 * their bottom edges; it takes no props and reads no state.
 */
import { View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyText } from '@/library_base/widget/my_text';

/** The title row above the list. */
export function RecommentWidget() {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'flex-end',
        paddingHorizontal: w(15),
        paddingVertical: w(10),
      }}
    >
      <MyText text="医院推荐" style={TextStyles.textGray22_18_bold} />
      <View style={{ width: w(4) }} />
      <MyText text="/权威的专业医院" style={TextStyles.textGray99_13} />
    </View>
  );
}
