import type { JsonMap } from '@/library_base/entities/json_reader';

import { HealthConst, type PickerEntry, type StatusEntry } from './health_const';
import type { PickerKey, StatusDictKey } from './health_metrics';

/** What a missing record, value or status shows. */
export const PLACEHOLDER = '--';

/** The status colours by role; a low ("blue") status shows grey, like no status. */
export const STATUS_COLORS = {
  red: '#FF5252',
  orange: '#ED6E4B',
  green: '#5DC3B8',
  none: '#BABABA',
} as const;

const ICONS = {
  normal: 'health_record/feature/icon_zhengchang',
  high: 'health_record/feature/icon_chaozhong',
  higher: 'health_record/feature/icon_feipang',
  low: 'health_record/feature/icon_guoqing',
} as const;

/** A metric's map: a DTO of the home data or a history record's `toJson`. */
export type MetricMap = Readonly<JsonMap>;

function entryOf(
  dto: MetricMap | undefined,
  flagKey: string,
  dictKey: StatusDictKey | PickerKey,
): StatusEntry | PickerEntry | undefined {
  const flag = dto?.[flagKey];
  if (flag == null) return undefined;
  const text = String(flag);
  const list: readonly (StatusEntry | PickerEntry)[] = HealthConst.data[dictKey];
  return list.find((e) => e.value === text);
}

/** A whole number of minutes from a number or its digit text; anything else is none. */
function wholeMinutes(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** How the pages read a metric's map: value, status word, colour and icon, step fraction and sleep time. */
export class FeatureCommonLogic {
  /** The value under key as it is (possibly absent); "--" when there is no map at all. */
  static getDtoValue(dto: MetricMap | undefined, key: string): unknown {
    if (!dto) return PLACEHOLDER;
    return dto[key];
  }

  /** The label of the entry matching the flag (or a "type" in a picker); "--" without map, flag or match. */
  static getDtoStatusName(
    dto: MetricMap | undefined,
    flagKey: string,
    dictKey: StatusDictKey | PickerKey,
  ): string {
    return entryOf(dto, flagKey, dictKey)?.label ?? PLACEHOLDER;
  }

  static getDtoStatusColor(dto: MetricMap | undefined, flagKey: string, dictKey: StatusDictKey): string {
    const entry = entryOf(dto, flagKey, dictKey) as StatusEntry | undefined;
    switch (entry?.color) {
      case 'red':
        return STATUS_COLORS.red;
      case 'orange':
        return STATUS_COLORS.orange;
      case 'green':
        return STATUS_COLORS.green;
      default:
        return STATUS_COLORS.none;
    }
  }

  /** The icon asset name of a history record's status. */
  static getDtoStatusImg(record: MetricMap, flagKey: string, dictKey: StatusDictKey): string {
    const entry = entryOf(record, flagKey, dictKey) as StatusEntry | undefined;
    switch (entry?.img) {
      case 'high':
        return ICONS.high;
      case 'higher':
      case 'highHot':
        return ICONS.higher;
      case 'low':
        return ICONS.low;
      default:
        return ICONS.normal;
    }
  }

  /**
   * The part of the daily target reached, 0 to 1, in whole per cent rounded up. 0 without a map, a step count
   * or a target above 0 (an empty bar rather than a division by nothing).
   */
  static getStepPercent(dto: MetricMap | undefined, target: number | undefined | null): number {
    const raw = dto?.steps;
    if (raw == null || target == null || !(target > 0)) return 0;
    const steps = typeof raw === 'number' ? raw : parseFloat(String(raw));
    if (!Number.isFinite(steps) || steps <= 0) return 0;
    const percent = Math.ceil((steps * 100) / target);
    return Math.min(percent, 100) / 100;
  }

  /** Hours ("hour") or the remaining minutes ("minute") of the sleep "length"; "--" unless it is whole. */
  static getSleepTime(dto: MetricMap | undefined, unit: 'hour' | 'minute' | string): string {
    if (!dto) return PLACEHOLDER;
    const minutes = wholeMinutes(dto.length);
    if (minutes === undefined) return PLACEHOLDER;
    if (unit === 'hour') return String(Math.trunc(minutes / 60));
    if (unit === 'minute') return String(((minutes % 60) + 60) % 60);
    return PLACEHOLDER;
  }

  /** A DTO value as the cards show it: a text unchanged, a number in its plain form, none as "". */
  static valueText(value: unknown): string {
    if (value == null) return '';
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
    return '';
  }
}
