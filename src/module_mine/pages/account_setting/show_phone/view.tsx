import { StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyAppBarDark } from '@/library_base/widget/my_app_bar_dark';
import { MyText } from '@/library_base/widget/my_text';

import { ContentWidget } from './components/content_widget';
import { ShowPhoneLogic } from './logic';

/** "设置手机号码": the bound number. */
export function ShowPhonePage() {
  const logic = useLogic(ShowPhoneLogic);
  return (
    <View style={styles.page}>
      <MyAppBarDark title={<MyText text="设置手机号码" style={TextStyles.textGray22_18_w500} />} />
      <ContentWidget logic={logic} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F7F7F7' } });
