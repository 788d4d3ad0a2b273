/*
 * Checks `countUseDays` at the edges of a local day and with starts it cannot read.
 */
import { countUseDays } from './use_days';

// Local time is Asia/Shanghai in the test run.
const at = (text: string) => new Date(text);

// From 5 March to noon on 4 April is 30.5 days, cut to 30. The start at 18:30 already counts 1 at
// the next midnight, and the number 20240305 counts 0 because it is no text.
test.each([
  { start: '2024-03-05', now: '2024-03-05T23:59:59', days: 0 },
  { start: '2024-03-05', now: '2024-03-06T00:00:00', days: 1 },
  { start: '2024-03-05', now: '2024-03-05T23:59:59.999', days: 0 },
  { start: '2024-03-05 18:30:00', now: '2024-03-06T00:00:00', days: 1 },
  { start: '2024-03-05', now: '2024-04-04T12:00:00', days: 30 },
  { start: '2024-03-07', now: '2024-03-05T12:00:00', days: 0 },
  { start: '2024-05-07', now: '2024-03-05T12:00:00', days: 0 },
  { start: undefined, now: '2024-03-05T12:00:00', days: 0 },
  { start: '', now: '2024-03-05T12:00:00', days: 0 },
  { start: '三月五日', now: '2024-03-05T12:00:00', days: 0 },
  { start: 20240305, now: '2024-03-05T12:00:00', days: 0 },
])('started $start, now $now: $days days', ({ start, now, days }) => {
  expect(countUseDays(start, at(now))).toBe(days);
});
