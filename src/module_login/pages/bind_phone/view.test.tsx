import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Registry } from '@/library_base/page/registry';
import { Nav } from '@/library_base/routes/nav';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { mountGateway } from '@gateway/jest';
import { openStores, probe, renderNavigator, resetApp, step } from '@test/harness';

import { BindPhoneBinding } from './binding';
import { BindPhoneLogic } from './logic';
import { BindPhonePage } from './view';

const server = mountGateway();
let requests: string[];

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  resetApp();
  requests = [];
  server.events.on('request:start', ({ request }) => void requests.push(request.url));
  await openStores();
  await renderNavigator(
    [probe('/home'), { name: '/bindPhone', page: () => <BindPhonePage />, binding: new BindPhoneBinding() }],
    '/home',
  );
  await step(() => void Nav.toNamed('/bindPhone'));
});

afterEach(() => {
  server.events.removeAllListeners();
  jest.useRealTimers();
});

const buttonColour = () =>
  StyleSheet.flatten(screen.getByTestId('sms-code-button').props.style).backgroundColor;

test('the code button counts down with the phone field empty, stays blue, and sends nothing', async () => {
  expect(screen.getByText('绑定手机号')).toBeTruthy();
  fireEvent.press(screen.getByText('获取验证码'));
  expect(screen.getByText('59s')).toBeTruthy();
  expect(buttonColour()).toBe('#4593FB');
  await step(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByText('58s'));
  await step(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('57s')).toBeTruthy();
  await step(() => jest.advanceTimersByTime(57000));
  expect(screen.getByText('获取验证码')).toBeTruthy();
  expect(requests).toEqual([]);
});

test('both fields take any text on the ordinary keyboard; "确认绑定" does nothing', async () => {
  const phone = screen.getByLabelText('输入11位中国大陆手机号码');
  expect(phone.props.keyboardType).toBe('default');
  fireEvent.changeText(phone, '138-1234-56789');
  expect(screen.getByLabelText('输入11位中国大陆手机号码').props.value).toBe('138-1234-56789');
  expect(screen.getByLabelText('填写短信验证码').props.keyboardType).toBe('default');
  fireEvent.press(screen.getByText('确认绑定'));
  await step(() => jest.advanceTimersByTime(100));
  expect(ToastUtil.current).toBeUndefined();
  expect(Nav.stackNames()).toEqual(['/home', '/bindPhone']);
  expect(requests).toEqual([]);
});

test('the close bar closes the page; a countdown under way stops and the next visit starts idle', async () => {
  const logic = Registry.find(BindPhoneLogic, '', Nav.current()!.scope);
  fireEvent.press(screen.getByText('获取验证码'));
  await step(() => fireEvent.press(screen.getByLabelText('关闭')));
  expect(Nav.stackNames()).toEqual(['/home']);
  await step(() => jest.advanceTimersByTime(3000));
  expect(logic.state.codeText).toBe('59s');
  await step(() => void Nav.toNamed('/bindPhone'));
  expect(screen.getByText('获取验证码')).toBeTruthy();
});
