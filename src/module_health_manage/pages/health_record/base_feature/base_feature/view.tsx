/*
 * Composes the body measurements page on the shared metric frame: a header with the newest record,
 * the entry bar, the chart and the history title, then one HistoryRow for each record the frame
 * passes to renderRow. One controller from useLogic serves the frame, the cards and the entry
 * bar's tap. The tracker_images import binds no name and is there for its side effects, so it must
 * not be dropped as unused.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { HistoryDataWidget } from '@/module_health_manage/pages/health_record/tracker/components/history_data_widget';
import '@/module_health_manage/pages/health_record/tracker/components/tracker_images';
import {
  MetricPageFrame,
  metricHeaderStyle,
} from '@/module_health_manage/pages/health_record/tracker/tracker_page';

import {
  HistoryRow,
  ManualRecordWidget,
  MyDataWidget,
  RecentRecordWidget,
} from './components/base_feature_widgets';
import { BaseFeatureLogic } from './logic';

/** The body measurements page ("/baseFeature"): no reference range, no device sync. */
export const BaseFeaturePage = observer(function BaseFeaturePage() {
  const logic = useLogic(BaseFeatureLogic);
  return (
    <MetricPageFrame
      title="基础特征"
      logic={logic}
      header={
        <View style={metricHeaderStyle}>
          <RecentRecordWidget logic={logic} />
          <ManualRecordWidget onTap={() => logic.openManualRecord()} />
          <MyDataWidget logic={logic} />
          <HistoryDataWidget.Title />
        </View>
      }
      renderRow={(record, index) => <HistoryRow record={record} index={index} />}
    />
  );
});

export { BaseFeatureBinding } from './binding';
