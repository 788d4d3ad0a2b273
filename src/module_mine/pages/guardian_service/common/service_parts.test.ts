/*
 * Checks the status wording, the stamp paths and the day count against tables of input and
 * expected text. `getDay` gets its second argument in each row, so no row depends on the real
 * clock.
 */
import { getDay, getStatus, getStatusImg } from './service_parts';

test.each([
  ['0', '· 未支付', ''],
  ['1', '· 已支付', ''],
  ['2', '· 服务中', ''],
  ['3', '· 已结束', 'guardian_service/monitor_end'],
  ['4', '· 已超期', 'guardian_service/monitor_exceed'],
  ['5', '· 结算中', ''],
  ['6', '· 已取消', ''],
  ['7', '· ', ''],
  ['', '· ', ''],
  ['x', '· ', ''],
])('status "%s": wording "%s", stamp "%s"', (status, wording, stamp) => {
  expect(getStatus(status)).toBe(wording);
  expect(getStatusImg(status)).toBe(stamp);
});

// Local time is Asia/Shanghai in the test run.
test.each([
  { date: '2024-03-05', now: '2024-03-05T18:00:00', days: '0' },
  { date: '2024-03-04', now: '2024-03-05T00:00:00', days: '1' },
  { date: '2024-03-04', now: '2024-03-04T23:59:59', days: '0' },
  { date: '2024-03-04 20:00:00', now: '2024-03-05T19:59:59', days: '0' },
  { date: '2024-03-06', now: '2024-03-05T12:00:00', days: '0' },
  { date: '2024-03-08', now: '2024-03-05T12:00:00', days: '-2' },
  { date: undefined, now: '2024-03-05T12:00:00', days: '0' },
  { date: '', now: '2024-03-05T12:00:00', days: '0' },
  { date: '不是日期', now: '2024-03-05T12:00:00', days: '0' },
  { date: 20240305, now: '2024-03-05T12:00:00', days: '0' },
])('getDay($date) at $now: $days', ({ date, now, days }) => {
  // On 5 March at noon, 8 March lies 2.5 days ahead, which truncates to "-2"; 6 March lies half a
  // day ahead and reads "0", without a minus sign.
  expect(getDay(date, new Date(now))).toBe(days);
});
