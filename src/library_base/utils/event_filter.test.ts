import { EventFilter } from './event_filter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  EventFilter.remove();
  jest.useRealTimers();
});

describe('EventFilter', () => {
  test.each([
    [200, 1],
    [379, 1],
    [380, 2],
    [400, 2],
  ])('two taps %i ms apart run the action %i time(s)', (gap, runs) => {
    const action = jest.fn();
    const tap = EventFilter.throttle(action);
    tap();
    jest.advanceTimersByTime(gap);
    tap();
    expect(action).toHaveBeenCalledTimes(runs);
  });

  test('runs the action at once, not after the interval', () => {
    const action = jest.fn();
    EventFilter.throttle(action)();
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('one slot for the app: another throttled button within 380 ms is dropped', () => {
    const sendLoginCode = jest.fn();
    const sendPhoneChangeCode = jest.fn();
    EventFilter.throttle(sendLoginCode)();
    jest.advanceTimersByTime(100);
    EventFilter.throttle(sendPhoneChangeCode)();
    EventFilter.execute(sendPhoneChangeCode);
    expect(sendLoginCode).toHaveBeenCalledTimes(1);
    expect(sendPhoneChangeCode).not.toHaveBeenCalled();
    expect(EventFilter._wrappers.size).toBe(1);
  });

  test('remove() lets the next tap run at once and a stale timer does not clear the new slot', () => {
    const action = jest.fn();
    const tap = EventFilter.throttle(action);
    tap();
    jest.advanceTimersByTime(300);
    EventFilter.remove();
    expect(EventFilter._wrappers.size).toBe(0);
    tap();
    expect(action).toHaveBeenCalledTimes(2);
    // 380 ms after the first tap: the cancelled timer must not free the second tap's slot.
    jest.advanceTimersByTime(100);
    tap();
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('remove() with no pending slot does nothing', () => {
    expect(() => EventFilter.remove()).not.toThrow();
    const action = jest.fn();
    EventFilter.execute(action);
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('a throwing action takes no slot, so the next tap runs again at once', () => {
    const failing = jest.fn(() => {
      throw new Error('no network');
    });
    const tap = EventFilter.throttle(failing);
    expect(tap).toThrow('no network');
    expect(EventFilter._wrappers.size).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    expect(tap).toThrow('no network');
    expect(failing).toHaveBeenCalledTimes(2);
  });
});
