import { StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { DefaultEmptyWidget } from '@/library_base/widget/default_empty_widget';
import { MyAppBarDark } from '@/library_base/widget/my_app_bar_dark';
import { MyText } from '@/library_base/widget/my_text';

import { ConsultInformationLogic } from './logic';

/** The notice page ("/consultInformation"). */
export function ConsultInformationPage() {
  useLogic(ConsultInformationLogic);
  return (
    <View style={styles.page}>
      <MyAppBarDark
        backgroundColor="#EDEDED"
        title={<MyText text="通知" style={TextStyles.textGray22_18_w500} />}
      />
      <View style={styles.body}>
        <DefaultEmptyWidget width={w(200)} height={w(140)} text="暂无通知" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
