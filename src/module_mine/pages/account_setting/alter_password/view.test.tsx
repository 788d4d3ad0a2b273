/*
 * Tests the password page against a mocked gateway and a fake clock. The first group follows the
 * code button through sending, countdown and throttling; the second follows "保存" through its
 * checks, success and refusal. Time moves only when a test advances it, so countdown labels and
 * the throttle's limit can be checked exactly. Requests and toasts are recorded anew for each
 * test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { Nav } from '@/library_base/routes/nav';
import { UserStore } from '@/library_base/store/user';
import { EventFilter } from '@/library_base/utils/event_filter';
import { data } from '@gateway/data';
import { api } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';

import { BASE_ROUTE, recordRequests, recordToasts, type SentRequest, settle } from '@test/page_kit';
import { openMine, stack } from '@/module_mine/common/test_kit';
import { MineRoutes } from '@/routes/mine_routes';

const server = mountGateway();
let sent: SentRequest[];
let toasts: string[];

beforeEach(() => {
  // These three stay real so that promise-driven work, such as answering a request, can finish
  // while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  sent = recordRequests();
  toasts = recordToasts();
});

afterEach(() => {
  jest.restoreAllMocks();
  // The throttle is shared across the app, so a tap at the end of one test could otherwise block
  // the first tap of the next.
  EventFilter.remove();
  jest.useRealTimers();
});

/**
 * The settings page lies below, so a closed password page can be told from one that stayed by the
 * stack alone.
 */
async function open(profile: Record<string, unknown> = {}) {
  await openMine(MineRoutes.alterPassword, { below: [MineRoutes.accountSetting], profile });
}

/**
 * Matches any non-empty text inside the button, so the label can be read whatever it currently
 * says.
 */
const label = () => within(screen.getByTestId('sms-code-button')).getByText(/./).props.children as string;
const buttonFill = () =>
  StyleSheet.flatten(screen.getByTestId('sms-code-button').props.style).backgroundColor;
const smsRequests = () => sent.filter((r) => r.path === '/auth/smscode');

async function pressCode() {
  await act(async () => fireEvent.press(screen.getByTestId('sms-code-button')));
  await settle();
}

async function seconds(n: number) {
  // Goes second by second, each in its own act, so the label is redrawn between ticks; one long
  // jump would skip the values in between.
  for (let i = 0; i < n; i++) await act(async () => jest.advanceTimersByTime(1000));
}

describe('the code button', () => {
  test('sends the code to the bound phone, then counts 59s … 1s and reads "获取验证码" again, blue', async () => {
    await open();
    expect(label()).toBe('获取验证码');
    expect(buttonFill()).toBe('#4593FB');
    await pressCode();
    expect(smsRequests()).toEqual([
      { method: 'POST', path: '/auth/smscode', query: { phone: '13812345678' }, body: null },
    ]);
    expect(toasts).toEqual(['短信发送成功']);
    // Starts with the label right after the press, "59s". The loop adds 59 more: "58s" down to
    // "1s", then the idle text, 60 entries in all.
    const shown = [label()];
    expect(buttonFill()).toBe('#DDDDDD');
    for (let i = 0; i < 59; i++) {
      await seconds(1);
      shown.push(label());
    }
    expect(shown).toEqual([...Array.from({ length: 59 }, (_, i) => `${59 - i}s`), '获取验证码']);
    expect(buttonFill()).toBe('#4593FB');
  });

  test('taps while counting send nothing; after the countdown a tap sends again', async () => {
    await open();
    await pressCode();
    // 59 - 47 leaves "12s".
    await seconds(47);
    expect(label()).toBe('12s');
    await pressCode();
    // A full second is longer than the throttle's 380 ms, so the next tap does get through to
    // tapGetCode and is turned away there because the label isn't idle.
    await seconds(1);
    await pressCode();
    expect(smsRequests()).toHaveLength(1);
    // 48 seconds have passed by now, so 11 would do; the twelfth goes one past the end of the
    // countdown.
    await seconds(12);
    expect(label()).toBe('获取验证码');
    await pressCode();
    expect(smsRequests()).toHaveLength(2);
  });

  test('a refused request leaves it idle; a tap within 380 ms of the last throttled tap is dropped', async () => {
    await open();
    server.use(http.post(api('/auth/smscode'), () => HttpResponse.json({ code: 500, msg: '发送过于频繁' })));
    await pressCode();
    expect(toasts).toEqual(['发送过于频繁']);
    expect(label()).toBe('获取验证码');
    // 379 ms after the first tap the second is dropped; one more millisecond makes 380 and the
    // third goes through. The dropped tap therefore doesn't start the wait afresh.
    await act(async () => jest.advanceTimersByTime(379));
    await pressCode();
    expect(smsRequests()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    await pressCode();
    expect(smsRequests()).toHaveLength(2);
  });

  test('closing the page stops the countdown; opened again it is idle', async () => {
    await open();
    await pressCode();
    await seconds(3);
    expect(label()).toBe('56s');
    await act(async () => Nav.back());
    await settle();
    expect(stack()).toEqual([BASE_ROUTE, '/accountSetting']);
    // No timer may outlive the page, or the countdown would go on writing to the state of a closed
    // page.
    expect(jest.getTimerCount()).toBe(0);
    await act(async () => void MineRoutes.alterPassword.push());
    await settle();
    expect(label()).toBe('获取验证码');
  });

  test('a profile without phone sends the request with the empty text', async () => {
    await open({ phone: null });
    await pressCode();
    expect(smsRequests()[0]!.query).toEqual({ phone: '' });
    // The label is still idle because the countdown starts only when smscode answers true.
    expect(label()).toBe('获取验证码');
  });
});

describe('"保存"', () => {
  const type = (hint: string, text: string) => fireEvent.changeText(screen.getByLabelText(hint), text);

  // The first row breaks more than one rule and still expects a single toast, which fixes the
  // order: code, then length, then equality. "abcde" has five characters, one short of the
  // minimum.
  test.each([
    { code: '', password: '', confirm: '', toast: '请填写短信验证码' },
    { code: '', password: 'abcdef', confirm: 'abcdef', toast: '请填写短信验证码' },
    { code: '123456', password: 'abcde', confirm: 'abcde', toast: '密码位数不能低于6位' },
    { code: '123456', password: 'abcdef', confirm: 'abcdeg', toast: '新密码两次输入不一致' },
  ])(
    'code "$code", "$password" / "$confirm": "$toast" and nothing sent',
    async ({ code, password, confirm, toast }) => {
      await open();
      type('填写短信验证码', code);
      type('输入新密码', password);
      type('输入确认密码', confirm);
      await act(async () => fireEvent.press(screen.getByText('保存')));
      await settle();
      expect(toasts).toEqual([toast]);
      expect(sent).toEqual([]);
    },
  );

  test('equal passwords of 6 and the code: changed, "密码修改成功", the page closes, the user stays signed in', async () => {
    await open();
    await pressCode();
    type('填写短信验证码', '123456');
    // Exactly six characters, the shortest password the length check lets through.
    type('输入新密码', 'a1b2c3');
    type('输入确认密码', 'a1b2c3');
    await act(async () => fireEvent.press(screen.getByText('保存')));
    await settle();
    expect(sent.map((r) => r.path)).toEqual(['/auth/smscode', '/system/user/profile/updatePwdByPhone']);
    // Looks at the gateway's own user, so the change is shown to have arrived and not just to have
    // been reported.
    expect(data.users[0]!.password).toBe('a1b2c3');
    expect(toasts).toEqual(['短信发送成功', '密码修改成功']);
    expect(stack()).toEqual([BASE_ROUTE, '/accountSetting']);
    expect(UserStore.to.isLogin).toBe(true);
  });

  test('a refused change keeps the page and its fields', async () => {
    await open();
    // No code was requested in this test, and the gateway refuses this one. The form's own checks
    // pass, so the toast comes from the gateway's answer.
    type('填写短信验证码', '000000');
    type('输入新密码', 'a1b2c3');
    type('输入确认密码', 'a1b2c3');
    await act(async () => fireEvent.press(screen.getByText('保存')));
    await settle();
    expect(toasts).toEqual(['验证码错误']);
    expect(stack()).toEqual([BASE_ROUTE, '/accountSetting', '/alterPassword']);
    expect(screen.getByLabelText('输入新密码').props.value).toBe('a1b2c3');
    expect(screen.getByLabelText('输入新密码').props.secureTextEntry).toBe(true);
    expect(data.users[0]!.password).toBe('Lxm@2024');
  });
});
