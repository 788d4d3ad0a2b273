import { StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { Colours } from '@/library_base/res/colours';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyAppBarDark } from '@/library_base/widget/my_app_bar_dark';
import { MyText } from '@/library_base/widget/my_text';

import { MyDeivceLogic } from './logic';

/** The "/myDevice" placeholder: its frame over a box of a new colour at every build. */
export function MyDeivcePage() {
  useLogic(MyDeivceLogic);
  return (
    <View style={styles.page}>
      <MyAppBarDark title={<MyText text="我的设备" style={TextStyles.textGray22_18_w500} />} />
      <View style={[styles.body, { backgroundColor: Colours.randomColor }]} testID="device-placeholder" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});

// Comes with the page's code, so its logic stays off the start road.
export { MyDeivceBinding } from './binding';
