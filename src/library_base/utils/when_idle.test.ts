import { whenIdle } from './when_idle';

const g = globalThis as { requestIdleCallback?: unknown };
const kept = g.requestIdleCallback;

afterEach(() => {
  g.requestIdleCallback = kept;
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
  delete g.requestIdleCallback;
  const work = jest.fn();
  whenIdle(work);
  expect(work).not.toHaveBeenCalled();
  jest.advanceTimersByTime(0);
  expect(work).toHaveBeenCalledTimes(1);
});
