/*
 * Draws one history record as a card: a date line, then a body chosen by the tracker's render
 * kind. HistoryRow turns the record into its JSON map once and passes both forms down, because
 * values are read from the entity while statuses, leads and the sleep text are read from the map.
 * Title and Row are exported apart, so the list that uses them places the title and supplies each
 * row's record, tracker and index.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyText } from '@/library_base/widget/my_text';
import type { HealthHistoryRecordEntity } from '@/module_health_manage/entities/health_record/health_history_record_entity';
import { FeatureCommonLogic as F } from '@/module_health_manage/pages/health_record/components/feature_common_logic';
import type {
  TrackerRow,
  ValueItem,
} from '@/module_health_manage/pages/health_record/components/health_metrics';

import { historyDate, historyValue, historyValues, leadOf, sleepText, statusOf } from '../tracker_texts';
import { BigValue, DateLine, LEAD_COLOR, StatusTag, TrackerCard, ValueColumns } from './tracker_parts';

/** The history's title, above its rows. */
function HistoryTitle() {
  return (
    <View style={styles.title}>
      <MyText text="历史数据" style={TextStyles.textGray33_17_w500} />
    </View>
  );
}

/**
 * One labelled value at the left and its status at the right. The tag needs both a status on the
 * item and a look that statusOf finds for this record; if either is absent, the value stands
 * alone.
 */
function Line({
  record,
  map,
  item,
}: {
  record: HealthHistoryRecordEntity;
  map: ReturnType<HealthHistoryRecordEntity['toJson']>;
  item: ValueItem;
}) {
  const status = item.status;
  const look = status ? statusOf(map, status) : undefined;
  return (
    <View style={styles.line}>
      <View style={styles.left}>
        <MyText text={item.label} style={TextStyles.textGray66_14} />
        {Gaps.hGap8}
        <BigValue text={historyValues(record, item.keys)} />
        {item.lead ? (
          <View style={styles.lead}>
            <MyText text={leadOf(map, item)} size={14} color={LEAD_COLOR} />
          </View>
        ) : null}
      </View>
      {status && look ? (
        <StatusTag
          text={look.text}
          color={look.color}
          icon={F.getDtoStatusImg(map, status.flag, status.dict)}
        />
      ) : null}
    </View>
  );
}

/** One history record as its member shows it: the date line, then its value lines (or columns). */
const HistoryRow = memo(function HistoryRow({
  record,
  tracker,
  index,
}: {
  record: HealthHistoryRecordEntity;
  tracker: TrackerRow;
  index: number;
}) {
  // memo compares props by reference, so a record changed in place keeps its old row; a new record
  // object makes this run again.
  const map = record.toJson();
  let body;
  // Steps reads just the first key of each line, and sleep just the first line's label, so those
  // must exist. Labels serve as React keys in the columns and in the plain lines, so they must
  // differ within a tracker.
  if (tracker.render === 'steps')
    body = (
      <ValueColumns
        columns={tracker.lines.map((l) => ({ label: l.label, value: historyValue(record, l.keys[0]!) }))}
      />
    );
  else if (tracker.render === 'sleep')
    body = (
      <View style={styles.line}>
        <MyText text={tracker.lines[0]!.label} style={TextStyles.textGray66_14} />
        <BigValue text={sleepText(map)} />
      </View>
    );
  else body = tracker.lines.map((item) => <Line key={item.label} record={record} map={map} item={item} />);
  return (
    <View style={styles.row} testID={`history-row-${index}`}>
      <TrackerCard>
        <DateLine icon={tracker.historyIcon} date={historyDate(record, tracker.missingDate)} />
        {body}
      </TrackerCard>
    </View>
  );
});

const styles = StyleSheet.create({
  title: { paddingTop: w(5), paddingBottom: w(0) },
  row: { paddingHorizontal: w(15), paddingBottom: w(10) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: w(10) },
  left: { flexDirection: 'row', alignItems: 'flex-end', flexShrink: 1 },
  lead: { marginLeft: w(8), paddingBottom: w(3) },
});

/** The history list: its title above the list's rows, each drawn as its member shows it. */
export const HistoryDataWidget = { Title: HistoryTitle, Row: HistoryRow };
