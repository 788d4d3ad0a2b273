import { DateUtil } from '@/library_base/utils/date_util';

/** Tomorrow (by the calendar) at 08:00:00, the earliest exam time. */
export function earliestExamTime(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 8, 0, 0, 0);
}

/** The seventh day after today at 17:00:00, the latest exam time. */
export function latestExamTime(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 7, 17, 0, 0, 0);
}

/**
 * The exam time to show in place of time before it is sent at now: the earliest the picker allows now, when
 * time is earlier (the page stayed open past midnight); nothing when time may go as it is. A text that is no
 * time is left as it is.
 */
export function examTimeMovedOn(time: string, now: Date): string | undefined {
  const at = DateUtil.getDateTime(time);
  const earliest = earliestExamTime(now);
  return at !== undefined && at < earliest ? DateUtil.formatDate(earliest) : undefined;
}
