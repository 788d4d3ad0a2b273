import { DateUtil } from '@/library_base/utils/date_util';

const DAY_MS = 86_400_000;

/**
 * Whole days the service has run by now: from local midnight of its start day (a start with a time counts from
 * its day). A start that is missing or unreadable counts 0, and so does one in the future.
 */
export function countUseDays(startDate: unknown, now: Date = new Date()): number {
  const start = typeof startDate === 'string' ? DateUtil.getDateTime(startDate) : undefined;
  if (start === undefined) return 0;
  const midnight = new Date(start.getFullYear(), start.getMonth(), start.getDate());
  return Math.max(0, Math.trunc((now.getTime() - midnight.getTime()) / DAY_MS));
}
