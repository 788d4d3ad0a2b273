/*
 * Ties each section of the relative's data page to a metric and to the logic's series list that
 * feeds its chart. CHART_SECTIONS is the one ordered table, and the functions below lead from a
 * row to its entry in HealthMetrics, or from a list name back to its row. The chart widget maps
 * over the table, using the row's record key for the newest values and its list name for the
 * series.
 */
import {
  HealthMetrics,
  type DtoKey,
  type HealthMetric,
  type RecordType,
} from '@/module_health_manage/pages/health_record/components/health_metrics';

/** The controller's series list of each section. */
export type ChartListKey =
  | 'baseChartData'
  | 'bmiChartData'
  | 'fatChartData'
  | 'stepChartData'
  | 'bloodOxygenChartData'
  | 'bloodFatChartData'
  | 'bloodPressureChartData'
  | 'temperatureChartData'
  | 'sleepChartData'
  | 'heartRateChartData'
  | 'uricAcidChartData'
  | 'bloodSugarChartData';

export interface ChartSection {
  /**
   * Drawn as the heading and also built into the section's test ids, so a changed title changes
   * those too.
   */
  title: string;
  metric: HealthMetric;
  /**
   * Used as a property name on the logic, so it must match a series list there.
   */
  list: ChartListKey;
}

/** The twelve sections in page order, which is also the order of the series lists and of their loads. */
export const CHART_SECTIONS: readonly ChartSection[] = [
  { title: '基础特征', metric: 'basicCharacter', list: 'baseChartData' },
  { title: 'BMI', metric: 'bmi', list: 'bmiChartData' },
  { title: '体脂率', metric: 'bodyFatness', list: 'fatChartData' },
  { title: '步数', metric: 'steps', list: 'stepChartData' },
  { title: '血氧', metric: 'bloodOxygen', list: 'bloodOxygenChartData' },
  { title: '血脂', metric: 'bloodFat', list: 'bloodFatChartData' },
  { title: '血压', metric: 'bloodPressure', list: 'bloodPressureChartData' },
  { title: '体温', metric: 'bodyTemperature', list: 'temperatureChartData' },
  { title: '睡眠', metric: 'sleep', list: 'sleepChartData' },
  { title: '心率', metric: 'heartRate', list: 'heartRateChartData' },
  { title: '尿酸', metric: 'uricAcid', list: 'uricAcidChartData' },
  { title: '血糖', metric: 'bloodSugar', list: 'bloodSugarChartData' },
];

export function dtoKeyOf(section: ChartSection): DtoKey {
  return HealthMetrics[section.metric].dtoKey;
}

export function recordTypeOf(section: ChartSection): RecordType {
  return HealthMetrics[section.metric].recordType;
}

export function sectionOf(list: ChartListKey): ChartSection {
  // The assertion holds because each ChartListKey has a row in the table; a name added to the
  // union without a row would come back as undefined.
  return CHART_SECTIONS.find((s) => s.list === list)!;
}
