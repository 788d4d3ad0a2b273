import { DateFormat, DateUtil } from '@/library_base/utils/date_util';
import { HealthHistoryRecordEntity } from '@/module_health_manage/entities/health_record/health_history_record_entity';
import {
  FeatureCommonLogic as F,
  PLACEHOLDER,
  type MetricMap,
} from '@/module_health_manage/pages/health_record/components/feature_common_logic';
import type {
  PlaceholderRule,
  StatusRef,
  ValueItem,
} from '@/module_health_manage/pages/health_record/components/health_metrics';

/** The time of a newest record, "05月06日 07时08分"; "----" without a record or time. */
export function newestTime(dto: MetricMap | undefined): string {
  const time = dto?.recordTime;
  if (typeof time !== 'string') return '----';
  return DateUtil.formatZHDateTime(time, DateFormat.ZH_MONTH_DAY_HOUR_MINUTE);
}

/**
 * A newest-record value as it came: "--" without a record; a missing key gives the member's missing text,
 * except in a joined value ("--/80", "--/--" without a record), where each side stands on its own.
 */
export function newestValue(
  dto: MetricMap | undefined,
  keys: readonly string[],
  missing: string,
  separator = '/',
): string {
  if (keys.length > 1)
    return keys.map((k) => (dto?.[k] == null ? PLACEHOLDER : F.valueText(dto[k]))).join(separator);
  if (!dto) return PLACEHOLDER;
  const v = dto[keys[0] ?? ''];
  return v == null ? missing : F.valueText(v);
}

export interface StatusLook {
  text: string;
  color: string;
}

/** A status word and its colour; before there is anything to read, the member's placeholder. */
export function newestStatus(
  data: unknown,
  dto: MetricMap | undefined,
  status: StatusRef,
  rule: PlaceholderRule,
): StatusLook {
  if (rule.until === 'reply' ? data === undefined : dto === undefined)
    return { text: PLACEHOLDER, color: rule.color };
  return statusOf(dto, status);
}

export function statusOf(map: MetricMap | undefined, status: StatusRef): StatusLook {
  return {
    text: F.getDtoStatusName(map, status.flag, status.dict),
    color: F.getDtoStatusColor(map, status.flag, status.dict),
  };
}

/** The period or way of a record, from its "type"; "--" when it has none. */
export function leadOf(map: MetricMap | undefined, item: ValueItem): string {
  return item.lead ? F.getDtoStatusName(map, 'type', item.lead) : '';
}

type HistoryKey = keyof typeof HealthHistoryRecordEntity.fields;

function isHistoryKey(key: string): key is HistoryKey {
  return Object.prototype.hasOwnProperty.call(HealthHistoryRecordEntity.fields, key);
}

/**
 * A history value by the kind its field is declared with: a decimal field keeps one digit after the point
 * (the client reads 37.0 as 37, so 37 → "37.0"), a whole-number field its digits; "--" when missing.
 */
export function historyValue(record: HealthHistoryRecordEntity, key: string): string {
  if (!isHistoryKey(key)) return PLACEHOLDER;
  const v: unknown = record[key];
  if (v == null) return PLACEHOLDER;
  if (typeof v === 'number' && HealthHistoryRecordEntity.fields[key] === 'num' && Number.isInteger(v))
    return `${v}.0`;
  return F.valueText(v);
}

export function historyValues(
  record: HealthHistoryRecordEntity,
  keys: readonly string[],
  separator = '/',
): string {
  return keys.map((k) => historyValue(record, k)).join(separator);
}

/** The record's time as stored, or the member's missing text. */
export function historyDate(record: HealthHistoryRecordEntity, missing: string): string {
  return record.recordTime ?? missing;
}

/** Sleep as "7小时30分钟"; "--小时--分钟" without a record. */
export function sleepText(map: MetricMap | undefined): string {
  return `${F.getSleepTime(map, 'hour')}小时${F.getSleepTime(map, 'minute')}分钟`;
}
