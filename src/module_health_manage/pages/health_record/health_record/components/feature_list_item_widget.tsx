/*
 * Draws the cells of the hub's card grid: a general metric card, separate ones for sleep and
 * steps, and the management tile. Data flows one way, from the controller's home data through the
 * metric table's row, which names the record, value keys, unit and status dictionary, into the
 * shared title, status and value builders. All cells sit in the same Card shell, which fixes their
 * size and hands taps back to the controller. The static class at the end is both the entry point
 * for the grid and the home of the builders that the cards call.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { sp, w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { Nav } from '@/library_base/routes/nav';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyConfirmTip } from '@/library_base/widget/my_confirm_tip';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyRichText, type TextSpan } from '@/library_base/widget/my_rich_text';
import { MyText } from '@/library_base/widget/my_text';
import { RadiusContainer } from '@/library_base/widget/radius_container';
import {
  FeatureCommonLogic as F,
  PLACEHOLDER,
  type MetricMap,
} from '@/module_health_manage/pages/health_record/components/feature_common_logic';
import { HealthConst } from '@/module_health_manage/pages/health_record/components/health_const';
import {
  HealthMetrics,
  type HealthMetric,
  type HubCard,
  type ReferenceKey,
} from '@/module_health_manage/pages/health_record/components/health_metrics';
import { ReferenceText } from '@/module_health_manage/pages/health_record/components/reference_range_widget';
import { ValueAndUnit } from '@/module_health_manage/pages/health_record/components/value_and_unit';

import { HealthRecordLogic } from '../logic';

/** One cell of the two-column grid. */
export const CARD_WIDTH = (375 - 15 * 2 - 10) / 2;
/**
 * In design units, like the width; the grid sizes its empty cell from the same two constants, so a
 * gap takes exactly one card's room.
 */
export const CARD_HEIGHT = 132;
/**
 * Also enters BESIDE_PICTURE: 44 × 5/6 − 12 gives about 24.7 units of extra right padding, so
 * changing it moves the step target's line too.
 */
const CARD_PADDING = 12;
/** The corner picture: small enough that the value lines, which end left of its glyph, stay clear of it. */
const PICTURE = 44;
/**
 * A line pushed to the card's right edge that runs beside the picture ends where the picture's circle begins
 * (its left sixth is empty), not at the padding.
 */
const BESIDE_PICTURE = PICTURE * (5 / 6) - CARD_PADDING;
const LEAD_ORANGE = '#FF9C57';

/** A card's content line: the newest record's time as it came, then " 更新". */
function timeLine(dto: MetricMap | undefined): string {
  // Without a record, or with one that has no time, the line reads "-- 更新".
  const time = dto?.recordTime;
  return `${time == null ? PLACEHOLDER : F.valueText(time)} 更新`;
}

/** The text a card shows for one value key: "--" without a record, empty without the key. */
function valueOf(dto: MetricMap | undefined, key: string): string {
  return F.valueText(F.getDtoValue(dto, key));
}

/** Blood pressure's "sbp/dbp": each side "--" when missing. */
function joinedValue(dto: MetricMap | undefined, keys: readonly string[]): string {
  // A single key takes the plain lookup. With two keys each side is checked separately, so a
  // record holding only the first gives that value followed by "/--", and no record at all gives
  // "--/--".
  if (keys.length === 1) return valueOf(dto, keys[0]!);
  return keys.map((k) => (dto?.[k] == null ? PLACEHOLDER : F.valueText(dto[k]))).join('/');
}

/**
 * The shell shared by all cells. The picture is placed before the children so that they paint over
 * it. FeatureListItemWidget is declared further down, which works because this body runs only at
 * render time, after the module has loaded.
 */
function Card({
  id,
  picture,
  onTap,
  children,
}: {
  id: string;
  /**
   * An image name still to be resolved: _buildBG passes it through ImageUtil.getImgPath, so
   * callers hand over the bare name.
   */
  picture: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    // Not absorbing: the reference icon inside takes its own taps.
    <MyGestureDetector onTap={onTap} absorbing={false} testID={`health-card-${id}`}>
      <RadiusContainer
        color="#FFFFFF"
        shadow
        width={w(CARD_WIDTH)}
        height={w(CARD_HEIGHT)}
        padding={w(CARD_PADDING)}
      >
        {FeatureListItemWidget._buildBG(picture)}
        {children}
      </RadiusContainer>
    </MyGestureDetector>
  );
}

function StatusLine({ card, dto }: { card: HubCard; dto: MetricMap | undefined }) {
  // The card's row must have a status entry, or reading its flag throws. Word and colour are
  // looked up with the same flag and dictionary, which keeps them in agreement.
  const status = card.status!;
  const word = F.getDtoStatusName(dto, status.flag, status.dict);
  const colour = F.getDtoStatusColor(dto, status.flag, status.dict);
  const lead = card.lead;
  // Three cases: no lead leaves the status word alone; a picker lead translates the record's
  // "type" through that dictionary and draws it in orange; any other lead is fixed dark text. Two
  // spaces part the lead from the word.
  const leadSpan: TextSpan | undefined = !lead
    ? undefined
    : 'picker' in lead
      ? { text: F.getDtoStatusName(dto, 'type', lead.picker), style: { color: LEAD_ORANGE } }
      : { text: lead.text, style: { color: '#333333' } };
  return (
    <MyRichText
      style={styles.status}
      maxLines={1}
      testID={`health-status-${card.id}`}
      spans={[...(leadSpan ? [leadSpan, '  '] : []), { text: word, style: { color: colour } }]}
    />
  );
}

/** A metric card: title block, status line and value line from the table row of its metric. */
const MetricCard = observer(function MetricCard({ metric }: { metric: HealthMetric }) {
  // Any metric passed here needs card, status and value entries in its table row, since the
  // assertions only silence the compiler and a missing entry throws while rendering. Sleep and
  // steps are drawn by their own components instead.
  const logic = useLogic(HealthRecordLogic);
  const row = HealthMetrics[metric];
  const card = row.card!;
  const dto = logic.homeData?.[row.dtoKey];
  return (
    <Card id={card.id} picture={card.picture} onTap={() => logic.openMetric(metric)}>
      {FeatureListItemWidget._buildTitle(timeLine(dto), card.title, { referenceKey: row.referenceKey })}
      <StatusLine card={card} dto={dto} />
      {FeatureListItemWidget._buildValueAndUnit(card.value!.unit, joinedValue(dto, card.value!.keys))}
    </Card>
  );
});

/**
 * Has no status line and no reference icon; one record is split into an hour part and a minute
 * part, each drawn as its own value and unit.
 */
const SleepCard = observer(function SleepCard() {
  const logic = useLogic(HealthRecordLogic);
  const card = HealthMetrics.sleep.card!;
  const dto = logic.homeData?.sleepDTO;
  return (
    <Card id={card.id} picture={card.picture} onTap={() => logic.openMetric('sleep')}>
      {FeatureListItemWidget._buildTitle(timeLine(dto), card.title, { showReference: false })}
      <View style={styles.sleep}>
        {FeatureListItemWidget._buildValueAndUnit('小时', F.getSleepTime(dto, 'hour'))}
        {FeatureListItemWidget._buildValueAndUnit('分钟', F.getSleepTime(dto, 'minute'))}
      </View>
    </Card>
  );
});

/**
 * Joins two independent loads: the counts come from the home data and the target from the card
 * setting. Either may arrive first, and as both are read inside the observer, each redraws the
 * card when it lands.
 */
const StepCard = observer(function StepCard() {
  const logic = useLogic(HealthRecordLogic);
  const row = HealthMetrics.steps;
  const card = row.card!;
  const dto = logic.homeData?.stepsDTO;
  // Used as a share of the track's width: 0.5 becomes "50%", or 28 of its 56 units. The track
  // hides overflow, so a fill wider than the track would be cut at its end.
  const fraction = F.getStepPercent(dto, logic.stepsTarget);
  return (
    <Card id={card.id} picture={card.picture} onTap={() => logic.openMetric('steps')}>
      {FeatureListItemWidget._buildTitle('', card.title, {
        showContent: false,
        referenceKey: row.referenceKey,
      })}
      <MyText text={valueOf(dto, 'steps')} style={styles.steps} />
      <View style={styles.apart}>
        <View style={styles.pair}>
          <AssetImage
            name={ImageUtil.getImgPath('health_record/hc_icon_marker')}
            width={w(12)}
            height={w(12)}
          />
          <MyText text={`${valueOf(dto, 'mileage')}km`} style={TextStyles.textGray66_12} />
        </View>
        <View style={styles.pair}>
          <AssetImage
            name={ImageUtil.getImgPath('health_record/hc_icon_fire')}
            width={w(12)}
            height={w(12)}
          />
          <MyText text={`${valueOf(dto, 'kcal')}cal`} style={TextStyles.textGray66_12} />
        </View>
      </View>
      <View style={[styles.apart, styles.target]}>
        <View style={styles.track} testID="step-bar">
          <View style={[styles.fill, { width: `${fraction * 100}%` }]} testID="step-bar-fill" />
        </View>
        <MyText text={`目标:${logic.stepsTarget ?? 0}`} style={TextStyles.textGray99_12} />
      </View>
    </Card>
  );
});

/**
 * Shows fixed text and only calls the controller, so unlike the data cards it needs no observer.
 */
const ManagementTile = function ManagementTile() {
  const logic = useLogic(HealthRecordLogic);
  return (
    <Card id="manage" picture="health_record/jkda_pic_kpgl" onTap={() => logic.openManageCard()}>
      <View style={styles.manage}>
        <View style={styles.pair}>
          <AssetImage name={ImageUtil.getImgPath('health_record/icon_edit')} width={w(16)} height={w(16)} />
          <MyText text="管理卡片" style={TextStyles.textGray33_16_w500} />
        </View>
        <MyText text="增减/排序" style={TextStyles.textGray99_13} />
      </View>
    </Card>
  );
};

/** The builders of the hub's cards; each card reads the hub's controller and follows its changes. */
export class FeatureListItemWidget {
  /**
   * These builders are arrow fields that never use "this", so the grid's table can store them as
   * bare functions and call them detached from the class. Turning one into a method that needs
   * "this" would break that table.
   */
  static buildHeartRate = (): ReactElement => <MetricCard metric="heartRate" />;
  static buildBloodSugar = (): ReactElement => <MetricCard metric="bloodSugar" />;
  static buildBloodPressure = (): ReactElement => <MetricCard metric="bloodPressure" />;
  static buildSleep = (): ReactElement => <SleepCard />;
  static buildBMI = (): ReactElement => <MetricCard metric="bmi" />;
  static buildUricAcid = (): ReactElement => <MetricCard metric="uricAcid" />;
  static buildBodyTemperature = (): ReactElement => <MetricCard metric="bodyTemperature" />;
  static buildBodyFatness = (): ReactElement => <MetricCard metric="bodyFatness" />;
  static buildBloodOxygen = (): ReactElement => <MetricCard metric="bloodOxygen" />;
  static buildBloodFat = (): ReactElement => <MetricCard metric="bloodFat" />;
  static buildSteps = (): ReactElement => <StepCard />;
  static buildManagementCard = (): ReactElement => <ManagementTile />;

  /** The title row (title, and the reference icon unless told otherwise) over the content line. */
  static _buildTitle(
    content: string,
    title: string,
    {
      showContent = true,
      showReference = true,
      referenceKey,
    }: { showContent?: boolean; showReference?: boolean; referenceKey?: ReferenceKey } = {},
  ): ReactElement {
    return (
      <View>
        <View style={styles.titleRow}>
          <MyText text={title} style={styles.title} />
          {showReference ? (
            <MyGestureDetector
              onTap={() => {
                // A title given no key still shows its icon, but a tap on it opens no notice.
                if (referenceKey) FeatureListItemWidget.showReferenceTip(referenceKey);
              }}
              testID={`health-reference-${title}`}
              accessibilityLabel="参考范围"
              style={styles.reference}
            >
              <AssetImage
                name={ImageUtil.getImgPath('health_record/feature/jkda_ic_cankao4')}
                width={w(16)}
                height={w(16)}
              />
            </MyGestureDetector>
          ) : null}
        </View>
        {showContent ? <MyText text={content} style={styles.content} /> : null}
      </View>
    );
  }

  /** The value (empty when none) in large bold type, a space, the unit in small grey type. */
  static _buildValueAndUnit(unit: string, value: string | undefined | null): ReactElement {
    return <ValueAndUnit unit={unit} value={value} />;
  }

  /** The card's picture at its lower right corner. */
  static _buildBG(picture: string): ReactElement {
    // Absolute, so it takes no room from the text lines, and closed to touches, so a tap on the
    // picture still reaches the card.
    return (
      <View style={styles.bg} pointerEvents="none">
        <AssetImage name={ImageUtil.getImgPath(picture)} width={w(PICTURE)} height={w(PICTURE)} />
      </View>
    );
  }

  /** The reference-range texts of key in the one-button notice "参考范围". */
  static showReferenceTip(key: ReferenceKey): void {
    MyConfirmTip.showKnow(() => Nav.back(), {
      title: '参考范围',
      contentWidget: <ReferenceText segments={HealthConst.referenceRange[key]} />,
    });
  }
}

/**
 * The heights depend on each other. A metric card stacks 41 units of title and time, 26 of status
 * and 36 of value: 103 of the 108 that the padding leaves. The sleep row's top margin of 26 stands
 * in for the missing status line (8 + 18), keeping its values level with the neighbours'. The
 * reference icon's padding is cancelled by an equal negative margin, so its touch area grows from
 * 16 to 24 units without moving the title.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  reference: { padding: w(4), margin: -w(4) },
  title: { fontSize: sp(16), lineHeight: w(22), color: '#333333', fontWeight: '500' },
  content: { fontSize: sp(11), lineHeight: w(16), color: '#999999', marginTop: w(3) },
  status: { fontSize: sp(13), lineHeight: w(18), marginTop: w(8) },
  bg: { position: 'absolute', right: 0, bottom: 0 },
  sleep: { flexDirection: 'row', gap: w(6), marginTop: w(26) },
  steps: { fontSize: sp(22), lineHeight: w(30), fontWeight: '700', color: '#222222', marginTop: w(4) },
  apart: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: w(6) },
  pair: { flexDirection: 'row', alignItems: 'center', gap: w(3) },
  target: { marginTop: w(8), paddingRight: w(BESIDE_PICTURE) },
  track: { width: w(56), height: w(6), borderRadius: w(3), backgroundColor: '#E8EEF7', overflow: 'hidden' },
  fill: { height: '100%', borderRadius: w(3), backgroundColor: '#4593FB' },
  manage: { flex: 1, justifyContent: 'center', gap: w(8) },
});
