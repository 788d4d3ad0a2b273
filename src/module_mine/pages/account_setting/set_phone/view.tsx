import { StyleSheet, ScrollView, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyAppBarDark } from '@/library_base/widget/my_app_bar_dark';
import { MyText } from '@/library_base/widget/my_text';

import { ContentWidget } from './components/content_widget';
import { SetPhoneLogic } from './logic';

/** "设置手机号码": bind a new number. */
export function SetPhonePage() {
  const logic = useLogic(SetPhoneLogic);
  return (
    <View style={styles.page}>
      <MyAppBarDark title={<MyText text="设置手机号码" style={TextStyles.textGray22_18_w500} />} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <ContentWidget logic={logic} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
