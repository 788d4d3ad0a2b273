/*
 * Supplies the parts of the body measurements page: the newest record card, the chart card, the
 * manual entry bar and the history row. One table, MEASURES, drives both the card and the row, so
 * their labels and value order stay the same. The card reads the newest record from the
 * controller, while the row works from the record it is given and the bar just reports its tap to
 * the caller. Number formats differ by source: a height of 172 reads "172" in the card and "172.0"
 * in a history row.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { RadiusContainer } from '@/library_base/widget/radius_container';
import type { HealthHistoryRecordEntity } from '@/module_health_manage/entities/health_record/health_history_record_entity';
import { DataRecordWidget } from '@/module_health_manage/pages/health_record/tracker/components/data_record_widget';
import {
  BigValue,
  MarkedLabel,
  TitleRow,
  TrackerCard,
  ValueColumns,
} from '@/module_health_manage/pages/health_record/tracker/components/tracker_parts';
import {
  historyValues,
  newestTime,
  newestValue,
} from '@/module_health_manage/pages/health_record/tracker/tracker_texts';

import type { BaseFeatureLogic } from '../logic';

/**
 * The order here is the order of the joined text. A record with just a waist of 70 gives
 * "--,70,--", so a gap keeps its place and the reader can still tell which girth is missing.
 */
const GIRTHS = ['bust', 'waist', 'hipline'];

/** The three measures: label, marker colour and value keys (girths joined by ","). */
const MEASURES = [
  { label: '身高(cm)', color: '#4593FB', keys: ['height'] },
  { label: '体重(kg)', color: '#FF9C57', keys: ['weight'] },
  { label: '三围(cm)', color: '#1EC5C6', keys: GIRTHS },
] as const;

/** The newest measurements, as the reply holds them; "--" for each one missing. */
export const RecentRecordWidget = observer(function RecentRecordWidget({
  logic,
}: {
  logic: BaseFeatureLogic;
}) {
  // The record may be missing, as before the first measurement. The card still draws all three
  // measures then: the time reads "----", height and weight "--", and the girths "--,--,--", one
  // placeholder for each key.
  const dto = logic.basicCharacterDTO;
  return (
    <TrackerCard picture="health_record/jkda_pic_jctz" testID="recent-record">
      <TitleRow title="最近记录" right={newestTime(dto)} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.measures}>
        {MEASURES.map((m, i) => (
          <View key={m.label} style={styles.measure} testID={`recent-item-${i}`}>
            <MarkedLabel label={m.label} color={m.color} />
            {Gaps.vGap8}
            <BigValue text={newestValue(dto, m.keys, '--', ',')} testID="recent-value" />
          </View>
        ))}
      </ScrollView>
    </TrackerCard>
  );
});

const LINE_BLUE = '#5C92F3';

/** "我的数据": the trackers' chart card, every series in one blue. */
export function MyDataWidget({ logic }: { logic: BaseFeatureLogic }) {
  // A single colour string is passed here instead of a list by position, and it reaches the chart
  // unchanged.
  return <DataRecordWidget logic={logic} title="我的数据" kind="line" colors={LINE_BLUE} />;
}

/** "手动记录": the whole bar is the tap target. */
export function ManualRecordWidget({ onTap }: { onTap: () => void }) {
  return (
    <MyGestureDetector onTap={onTap} testID="manual-record">
      <RadiusContainer color="#FFFFFF" shadow width={Infinity} height={w(50)}>
        <View style={styles.manual}>
          <AssetImage
            name={ImageUtil.getImgPath('health_record/jctz_icon_jilu')}
            width={w(20)}
            height={w(20)}
          />
          {Gaps.hGap6}
          <MyText text="手动记录" style={TextStyles.textGray33_15} />
        </View>
      </RadiusContainer>
    </MyGestureDetector>
  );
}

/** A history record: its time in a grey pill, then the three measures over their labels. */
export function HistoryRow({ record, index }: { record: HealthHistoryRecordEntity; index: number }) {
  // A record without a time leaves the pill empty rather than dropping it, so the row keeps its
  // layout. Values are formatted by historyValues, not newestValue: girths of 88 and 92.5 with no
  // waist read "88.0,--,92.5".
  return (
    <View style={styles.row} testID={`history-row-${index}`}>
      <TrackerCard>
        <View style={styles.dateLine}>
          <AssetImage
            name={ImageUtil.getImgPath('health_record/jctz_icon_sgtz')}
            width={w(20)}
            height={w(20)}
          />
          <View style={styles.pillBox}>
            <View style={styles.pill}>
              <MyText text={record.recordTime ?? ''} style={TextStyles.textGray66_13} />
            </View>
          </View>
        </View>
        <ValueColumns
          columns={MEASURES.map((m) => ({ label: m.label, value: historyValues(record, m.keys, ',') }))}
        />
      </TrackerCard>
    </View>
  );
}

/**
 * In measures, flexGrow lets the three columns spread over the card when they fit, and the row
 * scrolls when they don't. The right margin of pillBox equals the width of the icon on the left,
 * which keeps the pill centred on the whole line and not just on the space beside the icon.
 */
const styles = StyleSheet.create({
  measures: { flexGrow: 1, justifyContent: 'space-around', paddingTop: w(15), columnGap: w(20) },
  measure: { minWidth: w(80) },
  manual: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  row: { paddingHorizontal: w(15), paddingBottom: w(10) },
  dateLine: { flexDirection: 'row', alignItems: 'center' },
  pillBox: { flex: 1, alignItems: 'center', marginRight: w(20) },
  pill: { backgroundColor: '#F5F6F8', borderRadius: w(11), paddingHorizontal: w(12), paddingVertical: w(3) },
});
