/*
 * Draws the cards of a relative's data page, each with a title and time, the newest values with
 * their status, and a line chart. ChartDataWidget makes one Section for each row of
 * CHART_SECTIONS. The Section fetches the newest record by the row's record key and the series by
 * its list name, and VALUE_ROWS picks the drawing function for that key. Those functions accept an
 * undefined record, so a metric without data keeps its card and shows placeholders. Status names
 * and colours come from the shared FeatureCommonLogic, and nothing here changes the logic's data.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { Gaps } from '@/library_base/res/gaps';
import { sp, w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { DateFormat, DateUtil } from '@/library_base/utils/date_util';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyText } from '@/library_base/widget/my_text';
import { RadiusContainer } from '@/library_base/widget/radius_container';
import {
  FeatureCommonLogic as F,
  PLACEHOLDER,
  type MetricMap,
} from '@/module_health_manage/pages/health_record/components/feature_common_logic';
import type { ChartShowData } from '@/module_health_manage/pages/health_record/components/feature_base_logic';
import type {
  DtoKey,
  PickerKey,
  StatusDictKey,
} from '@/module_health_manage/pages/health_record/components/health_metrics';
import { MetricChart } from '@/module_health_manage/pages/health_record/components/metric_chart/metric_chart';
import { ValueAndUnit } from '@/module_health_manage/pages/health_record/components/value_and_unit';
import {
  BigValue,
  MarkedLabel,
  StatusTag,
} from '@/module_health_manage/pages/health_record/tracker/components/tracker_parts';

import { CHART_SECTIONS, dtoKeyOf, type ChartSection } from '../chart_sections';
import { RelativesHealthDataLogic } from '../logic';

/**
 * The three colours mark the items of the basic section; BLUE also colours the period or way shown
 * beside a value.
 */
const BLUE = '#4593FB';
const ORANGE = '#FF9C57';
const GREEN = '#1EC5C6';
/**
 * Takes the place of the time when recordTime is missing, empty or not a string.
 */
const NO_TIME = '----';

/**
 * Undefined when the logic has no record for the metric, which each drawing function has to
 * accept.
 */
type Dto = MetricMap | undefined;

/** A field of the section's record as it came; "--" without the record or the field. */
function shown(dto: Dto, key: string): string {
  const v = dto?.[key];
  // The loose comparison catches only null and undefined, so a measured 0 goes on to valueText()
  // and is not shown as missing.
  return v == null ? PLACEHOLDER : F.valueText(v);
}

/**
 * flag names the record's field that holds the status, dict the list that explains it. Both calls
 * need the same pair, or the name and the colour could contradict each other.
 */
function status(dto: Dto, flag: string, dict: StatusDictKey): { name: string; colour: string } {
  return { name: F.getDtoStatusName(dto, flag, dict), colour: F.getDtoStatusColor(dto, flag, dict) };
}

/**
 * The element form of status(), for sections with one tag at the right. Items that place the tag
 * beside a value call status() themselves and pass on name and colour.
 */
function Status({ dto, flag, dict }: { dto: Dto; flag: string; dict: StatusDictKey }) {
  const s = status(dto, flag, dict);
  return <StatusTag text={s.name} color={s.colour} />;
}

/** The period or way of a record, read from its "type" in the picker's list, in blue. */
function Lead({ dto, picker }: { dto: Dto; picker: PickerKey }) {
  return <MyText text={F.getDtoStatusName(dto, 'type', picker)} style={styles.lead} />;
}

/** The value and its unit, as the hub's cards draw them. */
function valueAndUnit(value: string, unit: string): ReactElement {
  return <ValueAndUnit unit={unit} value={value} />;
}

/** The title at the left, the time of the newest record at the right. */
function _buildTitle(title: string, dto: Dto): ReactElement {
  // A record can exist without a usable time, so the time is checked apart from the record, and
  // only a non-empty string reaches the formatter.
  const time = dto?.recordTime;
  const text =
    typeof time === 'string' && time !== ''
      ? DateUtil.formatZHDateTime(time, DateFormat.ZH_MONTH_DAY_HOUR_MINUTE)
      : NO_TIME;
  return (
    <View style={styles.titleRow}>
      <MyText text={title} style={TextStyles.textGray33_16_w500} />
      <MyText text={text} style={TextStyles.textGray99_12} />
    </View>
  );
}

/** A short colour bar with the label, the value below. */
function _buildItem(colour: string, label: string, value: string): ReactElement {
  return (
    <View style={styles.item}>
      <MarkedLabel label={label} color={colour} />
      {Gaps.vGap6}
      <BigValue text={value} />
    </View>
  );
}

/** A blue bar with the label, below it the value followed by its status. */
function _buildBloodPressureItem(
  statusName: string,
  statusColour: string,
  label: string,
  value: string,
): ReactElement {
  // The flex of 1 in half gives two neighbouring items equal widths, so the upper and lower pairs
  // of the blood fat section line up.
  return (
    <View style={styles.half}>
      <MarkedLabel label={label} />
      {Gaps.vGap6}
      <View style={styles.itemValueRow}>
        <BigValue text={value} />
        <View style={styles.itemStatus}>
          <StatusTag text={statusName} color={statusColour} />
        </View>
      </View>
    </View>
  );
}

/**
 * The same function under a second name: a change to the blood pressure item changes the blood fat
 * items as well.
 */
const _buildBloodFatItem = _buildBloodPressureItem;

/**
 * key names the field with the value and flag the one with its status, such as 'fatTc' and
 * 'fatTcFlag'; both are read from the same record.
 */
function flagItem(dto: Dto, label: string, key: string, flag: string, dict: StatusDictKey): ReactElement {
  const s = status(dto, flag, dict);
  return _buildBloodFatItem(s.name, s.colour, label, shown(dto, key));
}

/**
 * Takes exactly two elements and pushes them to the ends of the row. A side made of several parts
 * has to be wrapped in one View first, as the steps and temperature sections do.
 */
function apart(left: ReactElement, right: ReactElement): ReactElement {
  return (
    <View style={styles.apart}>
      {left}
      {right}
    </View>
  );
}

function _baseFeatureWidget(dto: Dto): ReactElement {
  // Each girth gets its own placeholder: a record holding only a waist of 70 reads "--,70,--", so
  // the positions keep their meaning.
  const girths = ['bust', 'waist', 'hipline'].map((k) => shown(dto, k)).join(',');
  return (
    <View style={styles.even}>
      {_buildItem(BLUE, '身高(cm)', shown(dto, 'height'))}
      {_buildItem(ORANGE, '体重(kg)', shown(dto, 'weight'))}
      {_buildItem(GREEN, '三围(cm)', girths)}
    </View>
  );
}

/** A section of one value: the value and its unit at the left, its status at the right. */
function valueWithStatus(key: string, unit: string, flag: string, dict: StatusDictKey) {
  // Returns a drawing function, not an element: the names and the unit are fixed once when the
  // module loads, and the record arrives with each render. This gives the result the shape that
  // VALUE_ROWS expects.
  return (dto: Dto): ReactElement =>
    apart(valueAndUnit(shown(dto, key), unit), <Status dto={dto} flag={flag} dict={dict} />);
}

const _bmiWidget = valueWithStatus('bmi', 'kg/m²', 'bmiFlag', 'bmi');
/**
 * Field, flag and dictionary are separate arguments because their names follow no common pattern:
 * 'bodyFatness' is judged by the dictionary 'bodyFatRate'.
 */
const _bodyFatWidget = valueWithStatus('bodyFatness', '%', 'bodyFatnessFlag', 'bodyFatRate');
const _bloodOxygenWidget = valueWithStatus('oxygen', '%', 'oxygenFlag', 'bloodOxygen');
const _heartRateWidget = valueWithStatus('heartRate', '次/分', 'heartRateFlag', 'heartRate');
const _uricAcidRateWidget = valueWithStatus('acid', 'μmol/L', 'acidFlag', 'uricAcid');

/**
 * Steps carry no status, so the right side holds distance and calories instead. Their units are
 * added outside shown(), so a missing distance reads "--km".
 */
function _stepWidget(dto: Dto): ReactElement {
  return apart(
    valueAndUnit(shown(dto, 'steps'), '步'),
    <View style={styles.pairs}>
      <View style={styles.pair}>
        <AssetImage
          name={ImageUtil.getImgPath('health_record/hc_icon_marker')}
          width={w(14)}
          height={w(14)}
        />
        <MyText text={`${shown(dto, 'mileage')}km`} style={TextStyles.textGray66_12} />
      </View>
      <View style={styles.pair}>
        <AssetImage name={ImageUtil.getImgPath('health_record/hc_icon_fire')} width={w(14)} height={w(14)} />
        <MyText text={`${shown(dto, 'kcal')}cal`} style={TextStyles.textGray66_12} />
      </View>
    </View>,
  );
}

/**
 * Three of the four values share the dictionary 'bloodFate'; 'fatHdlFlag' alone is read from
 * 'bloodFate1'. Using one dictionary for all four would look up that flag in the wrong list.
 */
function _booldFatWidget(dto: Dto): ReactElement {
  return (
    <View>
      <View style={styles.halves}>
        {flagItem(dto, '总胆固醇(mmol/L)', 'fatTc', 'fatTcFlag', 'bloodFate')}
        {flagItem(dto, '低密度脂蛋白(mmol/L)', 'fatLdl', 'fatLdlFlag', 'bloodFate')}
      </View>
      {Gaps.vGap10}
      <View style={styles.halves}>
        {flagItem(dto, '高密度脂蛋白(mmol/L)', 'fatHdl', 'fatHdlFlag', 'bloodFate1')}
        {flagItem(dto, '甘油三酯(mmol/L)', 'fatTg', 'fatTgFlag', 'bloodFate')}
      </View>
    </View>
  );
}

/**
 * One record carries two flags: pressureFlag covers both pressure numbers together, while
 * pulseFlag is read with the heart rate dictionary. Each number has its own placeholder, so an
 * empty record reads "--/--".
 */
function _bloodPressureWidget(dto: Dto): ReactElement {
  const pressure = status(dto, 'pressureFlag', 'bloodPressureAndSugar');
  const pulse = status(dto, 'pulseFlag', 'heartRate');
  return (
    <View style={styles.halves}>
      {_buildBloodPressureItem(
        pressure.name,
        pressure.colour,
        '血压值(mmHg)',
        `${shown(dto, 'sbp')}/${shown(dto, 'dbp')}`,
      )}
      {_buildBloodPressureItem(pulse.name, pulse.colour, '脉搏(次/分)', shown(dto, 'pulse'))}
    </View>
  );
}

/**
 * The record's type and its flag are looked up in different lists: the type gives the blue text
 * beside the value, the flag gives the tag at the right.
 */
function _temperatureWidget(dto: Dto): ReactElement {
  return apart(
    <View style={styles.pair}>
      {valueAndUnit(shown(dto, 'temperature'), '℃')}
      <Lead dto={dto} picker="temperatureType" />
    </View>,
    <Status dto={dto} flag="temperatureFlag" dict="bodyTemperature" />,
  );
}

/**
 * Hours and minutes are not fields read through shown(): getSleepTime() is given the whole record
 * and asked for one part at a time. This section has no status tag, so the two values simply stand
 * side by side.
 */
function _sleepWidget(dto: Dto): ReactElement {
  return (
    <View style={styles.pair}>
      {valueAndUnit(F.getSleepTime(dto, 'hour'), '小时')}
      {valueAndUnit(F.getSleepTime(dto, 'minute'), '分钟')}
    </View>
  );
}

/**
 * Laid out like the temperature section, but its flag uses the dictionary shared with blood
 * pressure, so a change to that dictionary affects both sections.
 */
function _bloodSugarWidget(dto: Dto): ReactElement {
  return apart(
    <View style={styles.pair}>
      {valueAndUnit(shown(dto, 'sugar'), 'mmol/L')}
      <Lead dto={dto} picker="bloodSugarType" />
    </View>,
    <Status dto={dto} flag="sugarFlag" dict="bloodPressureAndSugar" />,
  );
}

/**
 * The Record type demands an entry for each DtoKey, so a newly added key does not compile until it
 * has a drawing function here. That is why Section can call the entry without checking that it
 * exists.
 */
const VALUE_ROWS: Readonly<Record<DtoKey, (dto: Dto) => ReactElement>> = {
  basicCharacterDTO: _baseFeatureWidget,
  bmiDTO: _bmiWidget,
  bodyFatnessDTO: _bodyFatWidget,
  stepsDTO: _stepWidget,
  bloodOxygenDTO: _bloodOxygenWidget,
  bloodFatDTO: _booldFatWidget,
  bloodPressureDTO: _bloodPressureWidget,
  bodyTemperatureDTO: _temperatureWidget,
  sleepDTO: _sleepWidget,
  heartRateDTO: _heartRateWidget,
  uricAcidDTO: _uricAcidRateWidget,
  bloodSugarDTO: _bloodSugarWidget,
};

/** Lines, every series in the one colour: legend names and data labels tell them apart. */
const RELATIVE_CHART_COLOR = '#5C92F3';

function _buildChart(series: readonly ChartShowData[], testID: string): ReactElement {
  return (
    <MetricChart kind="line" series={series} colors={RELATIVE_CHART_COLOR} height={160} testID={testID} />
  );
}

/**
 * An observer of its own, so the logic's data is tracked by the section that reads it, and the
 * surrounding list, which reads none, need not redraw.
 */
const Section = observer(function Section({ section }: { section: ChartSection }) {
  // Looked up by class, whereas the swiper receives its logic as a prop.
  const logic = useLogic(RelativesHealthDataLogic);
  const key = dtoKeyOf(section);
  // The cast marks each key as possibly missing, so the type checker makes the code below allow
  // for a metric without a record.
  const dto = (logic.newestData as Partial<Record<DtoKey, MetricMap>>)[key];
  return (
    <RadiusContainer
      color="#FFFFFF"
      shadow={false}
      radius={w(8)}
      testID={`relative-section-${section.title}`}
    >
      <View style={styles.sectionHead}>{_buildTitle(section.title, dto)}</View>
      {Gaps.line}
      <View style={styles.values} testID={`relative-values-${section.title}`}>
        {VALUE_ROWS[key](dto)}
      </View>
      <View style={styles.chart}>{_buildChart(logic[section.list], `relative-chart-${section.title}`)}</View>
    </RadiusContainer>
  );
});

/** The chosen relative's twelve sections: newest values with their status, and the history chart. */
export function ChartDataWidget() {
  // The table is constant and its list names are unique, so they serve as stable keys.
  return (
    <View style={styles.sections}>
      {CHART_SECTIONS.map((s) => (
        <Section key={s.list} section={s} />
      ))}
    </View>
  );
}

/**
 * The cards are spaced by the gap in sections and need no margins of their own. Rows using apart
 * or even leave their children at natural width, whereas halves relies on children with flex 1.
 */
const styles = StyleSheet.create({
  sections: { gap: w(10), paddingHorizontal: w(15), paddingBottom: w(20) },
  sectionHead: { paddingHorizontal: w(15), paddingVertical: w(12) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  values: { paddingHorizontal: w(15), paddingTop: w(12), paddingBottom: w(6) },
  apart: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  even: { flexDirection: 'row', justifyContent: 'space-around' },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
  item: { alignItems: 'flex-start' },
  itemValueRow: { flexDirection: 'row', alignItems: 'center' },
  itemStatus: { marginLeft: w(8) },
  pair: { flexDirection: 'row', alignItems: 'center', gap: w(6) },
  pairs: { flexDirection: 'row', alignItems: 'center', gap: w(12) },
  lead: { fontSize: sp(13), color: BLUE },
  chart: { paddingHorizontal: w(8), paddingBottom: w(12) },
});
