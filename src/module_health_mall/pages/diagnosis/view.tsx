import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { useOwnLogic } from '@/library_base/page/use_logic';
import { w } from '@/library_base/res/screen_util';
import { DefaultEmptyWidget } from '@/library_base/widget/default_empty_widget';
import { GradientBand } from '@/library_base/widget/gradient_band';
import { PageFrame } from '@/library_base/widget/page_frame';
import { AppBarWidget } from '@/module_health_mall/common/app_bar_widget';

import { DiagnosisLogic } from './logic';

// The route's binding comes with the page's code, so its logic stays off the start road.
export { DiagnosisBinding } from './binding';

/** The diagnosis placeholder ("/diagnosis"): a pale band behind the bar and an empty state. */
export const DiagnosisPage = observer(function DiagnosisPage() {
  useOwnLogic(DiagnosisLogic, () => new DiagnosisLogic());
  return (
    <PageFrame
      appBar={
        <>
          <GradientBand height={w(220)} from="#DDF4F4" to="#F7F7F7" />
          <AppBarWidget />
        </>
      }
      backgroundColor="#F7F7F7"
      testID="diagnosis-page"
      style={styles.centre}
    >
      <DefaultEmptyWidget width={w(200)} height={w(160)} />
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
