import { StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyAppBarDark } from '@/library_base/widget/my_app_bar_dark';
import { MyText } from '@/library_base/widget/my_text';

import { CheckUpdateLogic } from './logic';

/** "检查更新": an empty page, reached only by its route name. */
export function CheckUpdatePage() {
  useLogic(CheckUpdateLogic);
  return (
    <View style={styles.page}>
      <MyAppBarDark title={<MyText text="检查更新" style={TextStyles.textGray22_18_w500} />} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F7F7F7' } });
