/*
 * Opens the phone-binding page through its route against the mounted gateway and checks that it is
 * only a screen with a countdown. Each test gets a freshly opened page and fake timers, so seconds
 * pass only when a test advances them. The request log stays empty throughout the first two tests,
 * and the last one follows the countdown across closing and reopening the page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Nav } from '@/library_base/routes/nav';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { mountGateway } from '@gateway/jest';
import { BASE_ROUTE, openPage, push, step, type OpenedPage } from '@test/page_kit';

import { BindPhoneLogic } from './logic';
import { LoginRoutes } from '@/module_login/routes/routes';

mountGateway();
let page: OpenedPage<BindPhoneLogic>;

beforeEach(async () => {
  // Microtasks, nextTick and setImmediate stay real, so awaited work can still finish while the
  // countdown's clock stands still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  page = await openPage(LoginRoutes.bindPhone, { logic: BindPhoneLogic });
});

afterEach(() => jest.useRealTimers());

const buttonColour = () =>
  StyleSheet.flatten(screen.getByTestId('sms-code-button').props.style).backgroundColor;

test('the code button counts down with the phone field empty, stays blue, and sends nothing', async () => {
  expect(screen.getByText('绑定手机号')).toBeTruthy();
  fireEvent.press(screen.getByText('获取验证码'));
  expect(screen.getByText('59s')).toBeTruthy();
  expect(buttonColour()).toBe('#4593FB');
  await step(() => jest.advanceTimersByTime(1000));
  // A press during the countdown must not restart it: a restart would show 58s again one second
  // later, not 57s. The three advances add up to 59 s, after which the label is idle.
  fireEvent.press(screen.getByText('58s'));
  await step(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('57s')).toBeTruthy();
  await step(() => jest.advanceTimersByTime(57000));
  expect(screen.getByText('获取验证码')).toBeTruthy();
  expect(page.requests).toEqual([]);
});

test('both fields take any text on the ordinary keyboard; "确认绑定" does nothing', async () => {
  const phone = screen.getByLabelText('输入11位中国大陆手机号码');
  expect(phone.props.keyboardType).toBe('default');
  fireEvent.changeText(phone, '138-1234-56789');
  // The dashes and all 12 digits survive, so neither a digit filter nor a length limit applies
  // here.
  expect(screen.getByLabelText('输入11位中国大陆手机号码').props.value).toBe('138-1234-56789');
  expect(screen.getByLabelText('填写短信验证码').props.keyboardType).toBe('default');
  fireEvent.press(screen.getByText('确认绑定'));
  await step(() => jest.advanceTimersByTime(100));
  expect(ToastUtil.current).toBeUndefined();
  expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/bindPhone']);
  expect(page.requests).toEqual([]);
});

test('the close bar closes the page; a countdown under way stops and the next visit starts idle', async () => {
  const { logic } = page;
  fireEvent.press(screen.getByText('获取验证码'));
  await step(() => fireEvent.press(screen.getByLabelText('关闭')));
  expect(Nav.stackNames()).toEqual([BASE_ROUTE]);
  await step(() => jest.advanceTimersByTime(3000));
  // This is the closed page's own logic: its text is still 59s after 3 s, so its timer stopped.
  expect(logic.state.codeText).toBe('59s');
  await push(LoginRoutes.bindPhone);
  expect(screen.getByText('获取验证码')).toBeTruthy();
});
