import { StyleSheet } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { w } from '@/library_base/res/screen_util';
import { DefaultEmptyWidget } from '@/library_base/widget/default_empty_widget';
import { PageFrame } from '@/library_base/widget/page_frame';

import { ConsultInformationLogic } from './logic';

/** The notice page ("/consultInformation"). */
export function ConsultInformationPage() {
  useLogic(ConsultInformationLogic);
  return (
    <PageFrame title="通知" barColor="#EDEDED" style={styles.body}>
      <DefaultEmptyWidget width={w(200)} height={w(140)} text="暂无通知" />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// Comes with the page's code, so its logic stays off the start road.
export { ConsultInformationBinding } from './binding';
