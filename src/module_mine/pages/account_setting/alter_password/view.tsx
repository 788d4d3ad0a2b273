import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyAppBarDark } from '@/library_base/widget/my_app_bar_dark';
import { MyText } from '@/library_base/widget/my_text';

import { ContentWidget } from './components/content_widget';
import { AlterPasswordLogic } from './logic';

/** "修改密码". */
export const AlterPasswordPage = observer(function AlterPasswordPage() {
  const logic = useLogic(AlterPasswordLogic);
  return (
    <View style={styles.page}>
      <MyAppBarDark title={<MyText text="修改密码" style={TextStyles.textGray22_18_w500} />} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <ContentWidget logic={logic} />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
