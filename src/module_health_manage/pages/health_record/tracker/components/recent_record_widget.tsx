/*
 * Shows a tracker's newest record in one card, with everything read from the TrackerLogic passed
 * down. The render kind picks the body: steps and sleep have their own layouts, and other kinds
 * lay their items out in rows of two. Each component that reads the logic is an observer itself,
 * so it tracks the observables read in its own render and does not depend on its parent drawing
 * again.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyText } from '@/library_base/widget/my_text';
import type { ValueItem } from '@/module_health_manage/pages/health_record/components/health_metrics';

import type { TrackerLogic } from '../tracker_logic';
import { leadOf, newestStatus, newestTime, newestValue, sleepText } from '../tracker_texts';
import { BigValue, LEAD_COLOR, MarkedLabel, StatusTag, TitleRow, TrackerCard } from './tracker_parts';

/** One item: the marked label over the value, then the period or way and the status on the same line. */
const Item = observer(function Item({
  logic,
  item,
  index,
}: {
  logic: TrackerLogic;
  item: ValueItem;
  index: number;
}) {
  const t = logic.tracker;
  const dto = logic.dto;
  // A status is looked up only when the item has one and the tracker has a placeholder to hand
  // over; without the placeholder, no status shows.
  const status =
    item.status && t.placeholder ? newestStatus(logic.data, dto, item.status, t.placeholder) : undefined;
  // For this kind the status word takes the number's place. With no status the number shows after
  // all, and the small tag is left out either way, so the word is not drawn twice.
  const bmi = t.render === 'bmi';
  // With several items each takes half the row, so the third of three stays at 50% on its own row;
  // a single item fills the row.
  return (
    <View style={logic.tracker.items.length > 1 ? styles.half : styles.whole} testID={`recent-item-${index}`}>
      <MarkedLabel label={item.label} />
      {Gaps.vGap8}
      <View style={styles.valueLine}>
        {bmi && status ? (
          // BMI shows its status word, large, in the value's place.
          <BigValue text={status.text} color={status.color} testID="recent-value" />
        ) : (
          <BigValue text={newestValue(dto, item.keys, t.missingValue)} testID="recent-value" />
        )}
        {item.lead ? (
          <View style={styles.tag} testID="recent-lead">
            <MyText text={leadOf(dto, item)} size={14} color={LEAD_COLOR} />
          </View>
        ) : null}
        {status && !bmi ? (
          <View style={styles.tag}>
            <StatusTag text={status.text} color={status.color} testID="recent-status" />
          </View>
        ) : null}
      </View>
    </View>
  );
});

/** Steps: the count at the left, distance and energy at the lower right; no status. */
const StepsItems = observer(function StepsItems({ logic }: { logic: TrackerLogic }) {
  const dto = logic.dto;
  const item = logic.tracker.items[0]!;
  // As the tracker's single item, Item gets flex 1 and takes the free width, which pushes the
  // extras to the right. The units are added to whatever newestValue returns, so a "--" reads
  // "--km".
  return (
    <View style={styles.steps}>
      <Item logic={logic} item={item} index={0} />
      <View style={styles.stepsExtra} testID="recent-steps-extra">
        <AssetImage
          name={ImageUtil.getImgPath('health_record/hc_icon_marker')}
          width={w(14)}
          height={w(14)}
        />
        <MyText text={`${newestValue(dto, ['mileage'], '--')}km`} style={TextStyles.textGray66_14} />
        {Gaps.hGap10}
        <AssetImage name={ImageUtil.getImgPath('health_record/hc_icon_fire')} width={w(14)} height={w(14)} />
        <MyText text={`${newestValue(dto, ['kcal'], '--')}cal`} style={TextStyles.textGray66_14} />
      </View>
    </View>
  );
});

/**
 * The value comes from sleepText over the whole dto, not from the item's keys, so the item's lead
 * and status play no part here.
 */
const SleepItem = observer(function SleepItem({ logic }: { logic: TrackerLogic }) {
  return (
    <View style={styles.whole} testID="recent-item-0">
      <MarkedLabel label={logic.tracker.items[0]!.label} />
      {Gaps.vGap8}
      <BigValue text={sleepText(logic.dto)} testID="recent-value" />
    </View>
  );
});

/**
 * Cuts a list into rows of at most two, in order: five items give [0,1], [2,3], [4], and an empty
 * list gives no rows. slice stops at the end of the array, so an odd count needs no case of its
 * own.
 */
function rowsOf<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/** The newest-record card: "最近记录" with the record's time, then the member's items two to a row. */
export const RecentRecordWidget = observer(function RecentRecordWidget({ logic }: { logic: TrackerLogic }) {
  const t = logic.tracker;
  // Items are paired with their index before the split, because an index taken inside a row would
  // start at 0 again. The third item keeps i = 2, which keys its row and names it for tests.
  let body;
  if (t.render === 'steps') body = <StepsItems logic={logic} />;
  else if (t.render === 'sleep')
    body = (
      <View style={styles.row}>
        <SleepItem logic={logic} />
      </View>
    );
  else
    body = rowsOf(t.items.map((item, i) => ({ item, i }))).map((row) => (
      <View key={row[0]!.i} style={styles.row}>
        {row.map(({ item, i }) => (
          <Item key={i} logic={logic} item={item} index={i} />
        ))}
      </View>
    ));
  return (
    <TrackerCard picture={t.picture} testID="recent-record">
      <TitleRow title="最近记录" right={newestTime(logic.dto)} />
      {body}
    </TrackerCard>
  );
});

/**
 * Two halves use up the whole row, so a column gap in row would push the second item past the
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: w(15) },
  half: { width: '50%' },
  whole: { flex: 1 },
  valueLine: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  tag: { marginLeft: w(8), paddingBottom: w(3) },
  steps: { flexDirection: 'row', alignItems: 'flex-end', paddingTop: w(15) },
  stepsExtra: { flexDirection: 'row', alignItems: 'center', columnGap: w(3), paddingBottom: w(4) },
});
