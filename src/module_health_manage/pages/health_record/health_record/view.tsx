import { ScrollView, StyleSheet } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';
import '@/module_health_manage/pages/health_record/components/health_record_images';

import { BaseFeatureWidget } from './components/base_feature_widget';
import { FeatureListWidget } from './components/feature_list_widget';
import { HealthTitleWidget } from './components/health_title_widget';
import { TopWidget } from './components/top_widget';
import { HealthRecordLogic } from './logic';

/** The health record hub ("/healthRecord"). */
export function HealthRecordPage() {
  const logic = useLogic(HealthRecordLogic);
  return (
    <PageFrame title="健康档案" backgroundColor="#F5F6F8">
      <ScrollView style={styles.body} testID="health-record-scroll">
        <TopWidget onMyDevice={() => logic.openMyDevice()} />
        <HealthTitleWidget onRefresh={() => logic.getRefresh()} onRelatives={() => logic.viewRelative()} />
        <BaseFeatureWidget />
        <FeatureListWidget />
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});

// Comes with the page's code, so its logic stays off the start road.
export { HealthRecordBinding } from './binding';
