/*
 * Checks on fake timers when a toast appears, is replaced and goes away. Each test steps to one
 * millisecond before TOAST_MS and then over it, so a toast that is too short fails as well as one
 * that is too long.
 */
import { TOAST_MS, ToastUtil } from './toast_util';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs while the fake timers are still installed, so the pending timeout is cleared on the clock
  // that made it.
  ToastUtil.dismiss();
  jest.useRealTimers();
});

test('a toast goes away once its time is up', () => {
  ToastUtil.toast('登录成功');
  expect(ToastUtil.current?.text).toBe('登录成功');
  jest.advanceTimersByTime(TOAST_MS - 1);
  expect(ToastUtil.current?.text).toBe('登录成功');
  jest.advanceTimersByTime(1);
  expect(ToastUtil.current).toBeUndefined();
});

test('a second toast replaces the first and stays its own full time', () => {
  ToastUtil.toast('第一条');
  jest.advanceTimersByTime(1500);
  ToastUtil.toast('第二条');
  expect(ToastUtil.current?.text).toBe('第二条');
  // The first toast's time is up here; the second must not go with it.
  jest.advanceTimersByTime(TOAST_MS - 1);
  expect(ToastUtil.current?.text).toBe('第二条');
  jest.advanceTimersByTime(1);
  expect(ToastUtil.current).toBeUndefined();
});

test('the same text twice is two toasts, the second with its own time', () => {
  ToastUtil.toast('没有权限');
  const first = ToastUtil.current;
  jest.advanceTimersByTime(1000);
  ToastUtil.toast('没有权限');
  // Compared by identity, since the texts are equal.
  expect(ToastUtil.current).not.toBe(first);
  jest.advanceTimersByTime(TOAST_MS - 1);
  expect(ToastUtil.current?.text).toBe('没有权限');
  jest.advanceTimersByTime(1);
  expect(ToastUtil.current).toBeUndefined();
});
