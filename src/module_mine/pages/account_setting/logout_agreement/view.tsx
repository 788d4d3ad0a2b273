import { ScrollView, StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyAppBarDark } from '@/library_base/widget/my_app_bar_dark';
import { MyText } from '@/library_base/widget/my_text';

import { LOGOUT_AGREEMENT_TEXT } from './agreement_text';
import { LogoutAgreementLogic } from './logic';

/** "注销须知协议": the deletion notice. */
export function LogoutAgreementPage() {
  useLogic(LogoutAgreementLogic);
  return (
    <View style={styles.page}>
      <MyAppBarDark title={<MyText text="注销须知协议" style={TextStyles.textGray22_18_w500} />} />
      <ScrollView contentContainerStyle={{ padding: w(15) }}>
        <MyText text={LOGOUT_AGREEMENT_TEXT} style={TextStyles.textGray33_14} maxLines={300} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
