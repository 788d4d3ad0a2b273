import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Kind } from '@/library_base/page/registry';
import { useLogic } from '@/library_base/page/use_logic';
import { w } from '@/library_base/res/screen_util';
import { PageFrame } from '@/library_base/widget/page_frame';
import { PagedFlatList } from '@/library_base/widget/paged_list/paged_flat_list';
import type { HealthHistoryRecordEntity } from '@/module_health_manage/entities/health_record/health_history_record_entity';
import type { FeatureBaseLogic } from '@/module_health_manage/pages/health_record/components/feature_base_logic';
import { HealthConst } from '@/module_health_manage/pages/health_record/components/health_const';
import { ReferenceRangeWidget } from '@/module_health_manage/pages/health_record/components/reference_range_widget';

import { DataRecordWidget } from './components/data_record_widget';
import { HistoryDataWidget } from './components/history_data_widget';
import { RecentRecordWidget } from './components/recent_record_widget';
import { SyncDataWidget } from './components/sync_data_widget';
import './components/tracker_images';
import type { TrackerLogic } from './tracker_logic';

const RECORD_ICON = 'health_record/jctz_icon_jilu';

/** The cards above the history: newest record, action bar, chart, reference range (none for sleep). */
const TrackerHeader = observer(function TrackerHeader({ logic }: { logic: TrackerLogic }) {
  const t = logic.tracker;
  const reference = logic.row.referenceKey;
  return (
    <View style={metricHeaderStyle}>
      <RecentRecordWidget logic={logic} />
      <SyncDataWidget
        left={t.left ? { text: t.left.text, icon: RECORD_ICON } : undefined}
        onLeft={() => logic.onLeftAction()}
        onSync={() => logic.onSync()}
      />
      <DataRecordWidget logic={logic} kind={t.chart.kind} colors={t.chart.colors} />
      {reference ? <ReferenceRangeWidget segments={HealthConst.referenceRange[reference]} /> : null}
      <HistoryDataWidget.Title />
    </View>
  );
});

/**
 * A metric page: one virtualized list whose header holds the cards and whose items are the history rows;
 * pulling up near the end loads the next history page. Pulling down does nothing.
 */
export const MetricPageFrame = observer(function MetricPageFrame({
  title,
  logic,
  header,
  renderRow,
}: {
  title: string;
  logic: FeatureBaseLogic;
  header: ReactElement;
  renderRow: (record: HealthHistoryRecordEntity, index: number) => ReactElement;
}) {
  return (
    <PageFrame title={title} backgroundColor="#F5F6F8">
      <PagedFlatList
        testID="metric-list"
        paged={logic.history}
        ListHeaderComponent={header}
        renderItem={({ item, index }) => renderRow(item, index)}
        keyExtractor={(item, i) => `${String(item.id ?? '')}-${i}`}
        initialNumToRender={6}
        maxToRenderPerBatch={10}
        windowSize={7}
      />
    </PageFrame>
  );
});

const TrackerBody = observer(function TrackerBody({ logic }: { logic: TrackerLogic }) {
  const tracker = logic.tracker;
  return (
    <MetricPageFrame
      title={tracker.title}
      logic={logic}
      header={<TrackerHeader logic={logic} />}
      renderRow={(record, index) => <HistoryDataWidget.Row record={record} tracker={tracker} index={index} />}
    />
  );
});

/** The page of a member: the family's body over the member's own controller. */
export function trackerPage<L extends TrackerLogic>(kind: Kind<L>) {
  return function TrackerPage() {
    return <TrackerBody logic={useLogic(kind)} />;
  };
}

/** The cards above a metric page's history, with even gaps between them. */
export const metricHeaderStyle = StyleSheet.create({
  header: { paddingHorizontal: w(15), paddingTop: w(10), rowGap: w(10) },
}).header;
