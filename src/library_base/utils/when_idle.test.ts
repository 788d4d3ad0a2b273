/*
 * Checks that work put off by `whenIdle` and `duringNextPaint` goes to the right scheduler and
 * does not run at once. The schedulers are globals looked up at call time, so each test swaps in
 * its own mocks first, and the shared `afterEach` puts the kept originals back.
 */
import { Platform } from 'react-native';

import { duringNextPaint, whenIdle } from './when_idle';

const g = globalThis as { requestIdleCallback?: unknown; requestAnimationFrame?: unknown };
const kept = g.requestIdleCallback;
const keptFrame = g.requestAnimationFrame;

afterEach(() => {
  g.requestIdleCallback = kept;
  g.requestAnimationFrame = keptFrame;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('hands the work to the idle callback with its time limit, not running it before', () => {
  const idle = jest.fn();
  g.requestIdleCallback = idle;
  const work = jest.fn();
  whenIdle(work, 1500);
  expect(work).not.toHaveBeenCalled();
  expect(idle).toHaveBeenCalledWith(work, { timeout: 1500 });
});

test('without an idle callback, runs the work on the next turn of the timers', () => {
  jest.useFakeTimers();
  // With the property gone the `typeof` check fails and `setTimeout(work, 0)` is taken; advancing
  // the fake clock by 0 ms is enough to fire it.
  delete g.requestIdleCallback;
  const work = jest.fn();
  whenIdle(work);
  expect(work).not.toHaveBeenCalled();
  jest.advanceTimersByTime(0);
  expect(work).toHaveBeenCalledTimes(1);
});

test.each([
  ['web', 'frame'],
  ['android', 'idle'],
  ['ios', 'idle'],
] as const)('%s: code fetched ahead starts in the %s callback, not at once', (os, starter) => {
  jest.replaceProperty(Platform, 'OS', os);
  const callbacks = { frame: jest.fn(), idle: jest.fn() };
  g.requestAnimationFrame = callbacks.frame;
  g.requestIdleCallback = callbacks.idle;
  const work = jest.fn();
  duringNextPaint(work);
  expect(work).not.toHaveBeenCalled();
  const used = callbacks[starter];
  const other = callbacks[starter === 'frame' ? 'idle' : 'frame'];
  expect(other).not.toHaveBeenCalled();
  // The mock only records what it was given, so the work is started here by hand.
  (used.mock.calls[0]![0] as () => void)();
  expect(work).toHaveBeenCalledTimes(1);
});
