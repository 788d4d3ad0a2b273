/*
 * Checks the back key around the main frame on a faked clock, so the gap between presses is exact.
 * A helper draws the frame, presses back at given times and reports which presses left the app and
 * what was toasted.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Nav } from '@/library_base/routes/nav';
import { captureBackKey, renderKit, resetKit } from '@test/kit_host';
import { recordToasts } from '@test/page_kit';

import { DoubleTapBackExitApp } from './double_tap_back_exit_app';

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-05T08:00:00+08:00') }));
afterEach(() => {
  resetKit();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Presses back at each time (seconds after the first press); answers how many presses left the app. */
function pressAt(times: number[]) {
  const back = captureBackKey();
  const toasts = recordToasts();
  renderKit(
    <DoubleTapBackExitApp duration={2500}>
      <Text>主页</Text>
    </DoubleTapBackExitApp>,
  );
  const start = Date.now();
  const exitsAt: number[] = [];
  for (const t of times) {
    // Moves only what `Date.now()` answers: 2.6 puts the clock 2600 ms after the first press.
    jest.setSystemTime(start + t * 1000);
    // A press answers true both when it toasts and when it exits, so only the exit count tells
    // them apart.
    const before = back.exits.count;
    expect(back.press()).toBe(true);
    if (back.exits.count > before) exitsAt.push(t);
  }
  return { exitsAt, toasts };
}

test.each([
  [[0, 2.4], [2.4], 1],
  [[0, 2.5], [2.5], 1],
  [[0, 2.6], [], 2],
  [[0, 2.6, 3.0], [3.0], 2],
])('back at %j seconds exits at %j, toasting %i times', (times, exits, toastCount) => {
  const r = pressAt(times);
  expect(r.exitsAt).toEqual(exits);
  expect(r.toasts).toEqual(Array(toastCount).fill('再点一次退出'));
});

test('while another page is on top the back key is left to the navigator', () => {
  const back = captureBackKey();
  // Two names on the stack make the listener answer false before it notes a time, so the second
  // press does not exit either.
  jest.spyOn(Nav, 'stackNames').mockReturnValue(['/main', '/login']);
  renderKit(
    <DoubleTapBackExitApp duration={2500}>
      <Text>主页</Text>
    </DoubleTapBackExitApp>,
  );
  expect(screen.getByText('主页')).toBeTruthy();
  expect(back.press()).toBe(false);
  expect(back.press()).toBe(false);
  expect(back.exits.count).toBe(0);
});
