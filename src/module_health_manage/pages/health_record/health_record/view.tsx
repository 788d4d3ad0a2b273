import { ScrollView, StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyAppBarDark } from '@/library_base/widget/my_app_bar_dark';
import { MyText } from '@/library_base/widget/my_text';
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
    <View style={styles.page}>
      <MyAppBarDark title={<MyText text="健康档案" style={TextStyles.textGray22_18_w500} />} />
      <ScrollView style={styles.body} testID="health-record-scroll">
        <TopWidget onMyDevice={() => logic.openMyDevice()} />
        <HealthTitleWidget
          onRefresh={() => logic.getRefresh()}
          onRelatives={() => void logic.viewRelative()}
        />
        <BaseFeatureWidget />
        <FeatureListWidget />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  body: { flex: 1 },
});

// Comes with the page's code, so its logic stays off the start road.
export { HealthRecordBinding } from './binding';
