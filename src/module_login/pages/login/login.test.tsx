import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { runInAction } from 'mobx';

import { Nav } from '@/library_base/routes/nav';
import { StorageService } from '@/library_base/services/storage';
import { UserStore } from '@/library_base/store/user';
import { EventFilter } from '@/library_base/utils/event_filter';
import { WechatUtil } from '@/library_base/utils/wechat_util';
import { Wechat, WechatStandIn } from '@/platform/wechat/wechat';
import { data } from '@gateway/data';
import { api } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import {
  BASE_ROUTE,
  heldReply,
  openPage,
  push,
  settle,
  step,
  tap,
  toastText,
  typeInto,
  type SentRequest,
} from '@test/page_kit';

import { LoginLogic } from './logic';
import { LoginRoutes } from '@/module_login/routes/routes';

const server = mountGateway();
let wechat: WechatStandIn;
/**
 * Requests of the page opened last; openLogin sets it, so it must run before a test reads this.
 */
let sent: SentRequest[];

beforeEach(() => {
  // Promise work keeps running on real microtasks and setImmediate, while setTimeout and the clock
  // move only when a test advances them.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The throttle is shared by the whole app, so a tap from the previous test could otherwise
  // swallow the first tap of this one.
  EventFilter.remove();
  wechat = new WechatStandIn(true);
  Wechat.sdk = wechat;
});

afterEach(() => jest.useRealTimers());

/** Opens the login page through its route the way every road does: from the bottom, WeChat installed. */
async function openLogin() {
  const page = await openPage(LoginRoutes.login, {
    logic: LoginLogic,
    // Both values are set ahead of the page: the WeChat area renders only when isInstalled is
    // true, and starting from 'bottom' makes the later checks for 'slide' prove that closing the
    // page restored it.
    prepare: () => {
      runInAction(() => (WechatUtil.to.isInstalled = true));
      Nav.defaultTransition = 'bottom';
    },
  });
  // Keeps a reference to the page's log, not a snapshot, so requests sent after this point show up
  // in it too.
  sent = page.requests;
  return page;
}

/** Opens the login page once more on the running app. */
async function reopenLogin(): Promise<void> {
  Nav.defaultTransition = 'bottom';
  await push(LoginRoutes.login);
}

const type = typeInto;

describe('login page checks', () => {
  // The rows fix the order of the checks in login(): phone length, then password or code, then the
  // agreement. Rows two and three lack both the secret and the agreement, yet must report the
  // secret.
  test.each([
    {
      why: '10 digits',
      mode: 'code',
      phone: '1381234567',
      secret: '1',
      agree: true,
      toast: '请输入11位中国大陆手机号码',
    },
    {
      why: 'empty password, no agreement',
      mode: 'password',
      phone: '13812345678',
      secret: '',
      agree: false,
      toast: '请输入密码',
    },
    {
      why: 'empty code before the agreement',
      mode: 'code',
      phone: '13812345678',
      secret: '',
      agree: false,
      toast: '请填写短信验证码',
    },
    {
      why: 'no agreement',
      mode: 'code',
      phone: '13812345678',
      secret: '9',
      agree: false,
      toast: '请阅读并同意',
    },
  ])('$why → "$toast", nothing sent', async ({ mode, phone, secret, agree, toast }) => {
    await openLogin();
    type('输入11位中国大陆手机号码', phone);
    // The switch comes before typing the secret, because the password field takes the place of the
    // code row and is not on screen until then.
    if (mode === 'password') tap('账号密码登录');
    type(mode === 'password' ? '输入密码' : '填写短信验证码', secret);
    if (agree) fireEvent.press(screen.getByRole('checkbox'));
    tap('登   录');
    await settle();
    expect(toastText()).toBe(toast);
    expect(sent).toEqual([]);
  });

  test('the phone field keeps digits only, at most 11', async () => {
    await openLogin();
    type('输入11位中国大陆手机号码', '138a1234-5678');
    type('输入11位中国大陆手机号码', '138123456789');
    // One expected value covers both inputs: it is the first without its letter and dash, and the
    // second without its twelfth digit.
    expect(Nav.current() && screen.getByLabelText('输入11位中国大陆手机号码').props.value).toBe(
      '13812345678',
    );
  });
});

describe('SMS code', () => {
  test('counts down from 59s once the code is sent, ignores taps meanwhile, and is idle after 59 s', async () => {
    await openLogin();
    type('输入11位中国大陆手机号码', '13812345678');
    tap('获取验证码');
    await settle();
    expect(toastText()).toBe('短信发送成功');
    expect(screen.getByText('59s')).toBeTruthy();
    await step(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('58s')).toBeTruthy();
    await step(() => jest.advanceTimersByTime(1000));
    // Two seconds after the first tap the 380 ms throttle has long expired, so it is the running
    // countdown that must ignore this tap.
    tap('57s');
    await settle();
    expect(sent.filter((s) => s.path === '/auth/smscode')).toHaveLength(1);
    // 1 s + 1 s + 57 s makes the full 59 s, when the label returns to idle.
    await step(() => jest.advanceTimersByTime(57000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  test.each([
    { gap: 200, requests: 1 },
    { gap: 400, requests: 2 },
  ])('two taps $gap ms apart send $requests request(s) (380 ms throttle)', async ({ gap, requests }) => {
    // The refusal matters: a code that was sent would start the countdown, which would also block
    // the second tap at 400 ms. With the button still idle, the throttle alone decides, so 200 ms
    // gives one request and 400 ms gives two.
    server.use(
      http.post(api('/auth/smscode'), () =>
        HttpResponse.json({ code: 500, msg: '发送过于频繁', data: null }),
      ),
    );
    await openLogin();
    type('输入11位中国大陆手机号码', '13812345678');
    tap('获取验证码');
    await settle();
    await step(() => jest.advanceTimersByTime(gap));
    tap('获取验证码');
    await settle();
    expect(sent.filter((s) => s.path === '/auth/smscode')).toHaveLength(requests);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});

describe('signing in', () => {
  test('by SMS code: the body of mode 2, token and profile stored before the page closes with "登录成功"', async () => {
    await openLogin();
    type('输入11位中国大陆手机号码', '13812345678');
    tap('获取验证码');
    await settle();
    type('填写短信验证码', '123456');
    fireEvent.press(screen.getByRole('checkbox'));
    tap('登   录');
    await settle();
    // Fields that do not belong to the chosen mode go out as null, not left out, so the whole body
    // is compared.
    expect(sent.find((s) => s.path === '/auth/login')?.body).toEqual({
      username: null,
      password: null,
      phone: '13812345678',
      verifyCode: '123456',
      wechatCode: null,
      mode: 2,
    });
    expect(UserStore.to.isLogin).toBe(true);
    expect(UserStore.to.user.nickname).toBe('林晓梅');
    expect(toastText()).toBe('登录成功');
    expect(Nav.stackNames()).toEqual([BASE_ROUTE]);
    // The login page's onClose sets this back, so it also shows that the logic was disposed of
    // along with the page.
    expect(Nav.defaultTransition).toBe('slide');
  });

  test('by password: the body of mode 1 and "登录成功" as the only toast', async () => {
    const page = await openLogin();
    type('输入11位中国大陆手机号码', '13812345678');
    tap('账号密码登录');
    type('输入密码', 'Lxm@2024');
    fireEvent.press(screen.getByRole('checkbox'));
    tap('登   录');
    await settle();
    // The same phone field feeds username here, while phone and verifyCode stay null.
    expect(page.requests.find((r) => r.path === '/auth/login')?.body).toEqual({
      username: '13812345678',
      password: 'Lxm@2024',
      phone: null,
      verifyCode: null,
      wechatCode: null,
      mode: 1,
    });
    // The full list is compared, so an extra toast anywhere along the sign-in would fail the test.
    expect(page.toasts).toEqual(['登录成功']);
    expect(UserStore.to.isLogin).toBe(true);
    expect(Nav.stackNames()).toEqual([BASE_ROUTE]);
  });

  test('a reply without a token is a failed sign-in: nothing stored, the page stays', async () => {
    // The envelope reports success and only the token is missing, so the failure has to be noticed
    // by the sign-in code itself.
    server.use(
      http.post(api('/auth/login'), () =>
        HttpResponse.json({ code: 200, msg: 'ok', data: { expires_in: 720 } }),
      ),
    );
    await openLogin();
    type('输入11位中国大陆手机号码', '13812345678');
    tap('账号密码登录');
    type('输入密码', 'Lxm@2024');
    fireEvent.press(screen.getByRole('checkbox'));
    tap('登   录');
    await settle();
    expect(UserStore.to.isLogin).toBe(false);
    // Storage is checked besides the store, since a token left there would outlive the one in
    // memory.
    expect(StorageService.to.getString('user_token')).toBeUndefined();
    expect(Nav.current()?.name).toBe('/login');
    expect(toastText()).toBe('登录失败，请稍后重试');
  });

  test('a second tap while the sign-in is under way sends nothing more', async () => {
    await openLogin();
    type('输入11位中国大陆手机号码', '13812345678');
    tap('账号密码登录');
    type('输入密码', 'Lxm@2024');
    fireEvent.press(screen.getByRole('checkbox'));
    tap('登   录');
    // No settling between the taps: the first still holds the 'login' slot, so the second passes
    // the field checks but starts no request.
    tap('登   录');
    await settle();
    expect(sent.filter((s) => s.path === '/auth/login')).toHaveLength(1);
  });

  test.each([
    { answer: { errCode: -2 }, toast: '用户取消授权', signedIn: false },
    { answer: { errCode: -4 }, toast: '用户拒绝授权', signedIn: false },
    { answer: { errCode: 0, code: 'standin-auth-code' }, toast: '登录成功', signedIn: true },
  ])('WeChat answers $answer.errCode → "$toast"', async ({ answer, toast, signedIn }) => {
    data.users[0]!.unionId = 'o6_bmjrPTlm6_2sgVt7hMZOPfL2M';
    wechat.authAnswer = answer as typeof wechat.authAnswer;
    await openLogin();
    // The first tap comes before the box is ticked and must stop at the agreement toast; the
    // second, after ticking, goes on to WeChat.
    tap({ label: '微信登录' });
    await settle();
    expect(toastText()).toBe('请阅读并同意');
    fireEvent.press(screen.getByRole('checkbox'));
    tap({ label: '微信登录' });
    // WeChat answers once the user comes back to the app.
    await step(() => jest.advanceTimersByTime(10));
    await settle();
    expect(toastText()).toBe(toast);
    expect(UserStore.to.isLogin).toBe(signedIn);
    const login = sent.find((s) => s.path === '/auth/login');
    // The WeChat body carries just these two fields, with mode as the string '4', unlike the
    // numeric modes 1 and 2. A cancelled or denied authorisation must send no sign-in request at
    // all.
    expect(login?.body).toEqual(signedIn ? { wechatCode: 'standin-auth-code', mode: '4' } : undefined);
  });
});

/** Starts a sign-in of the seed user on the open login page by road; its reply is the test's to give. */
async function startSignIn(road: 'password' | 'SMS code' | 'WeChat'): Promise<void> {
  // The SMS road sends a real code request first, which also leaves its own toast in the log.
  // WeChat needs no field filled in.
  if (road === 'SMS code') {
    type('输入11位中国大陆手机号码', '13812345678');
    tap('获取验证码');
    await settle();
    type('填写短信验证码', '123456');
  } else if (road === 'password') {
    type('输入11位中国大陆手机号码', '13812345678');
    tap('账号密码登录');
    type('输入密码', 'Lxm@2024');
  }
  // All three roads refuse to start without the agreement, so the box is ticked for each of them.
  fireEvent.press(screen.getByRole('checkbox'));
  if (road === 'WeChat') {
    tap({ label: '微信登录' });
    // WeChat answers once the user comes back to the app.
    await step(() => jest.advanceTimersByTime(10));
  } else {
    tap('登   录');
  }
  await settle();
}

test.each(['password', 'SMS code', 'WeChat'] as const)(
  'a sign-in by %s that completes after its page was closed still says "登录成功"',
  async (road) => {
    const login = heldReply('/auth/login', undefined, 'post');
    server.use(login.handler);
    const page = await openLogin();
    await startSignIn(road);
    // Proves the request is out and unanswered before the page closes; otherwise the test would
    // not exercise a late reply.
    expect(login.pending()).toBe(1);
    await step(() => Nav.back());
    expect(Nav.stackNames()).toEqual([BASE_ROUTE]);
    login.release();
    await settle();
    expect(UserStore.to.isLogin).toBe(true);
    // The message must come from the sign-in finishing, as the page is gone by then. The next
    // check filters by text because the SMS road has already shown a toast about the code.
    expect(page.toasts.at(-1)).toBe('登录成功');
    expect(page.toasts.filter((t) => t === '登录成功')).toHaveLength(1);
  },
);

test('a WeChat sign-in answered while 《用户协议》 is open closes the login page and keeps the agreement', async () => {
  data.users[0]!.unionId = 'o6_bmjrPTlm6_2sgVt7hMZOPfL2M';
  await openLogin();
  fireEvent.press(screen.getByRole('checkbox'));
  tap({ label: '微信登录' });
  // WeChat's answer waits on a timer, so the agreement can be opened while the sign-in is still
  // under way.
  await step(() => fireEvent.press(screen.getByText('《用户协议》')));
  expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/login', '']);
  // WeChat answers once the user comes back to the app.
  await step(() => jest.advanceTimersByTime(10));
  await settle();
  expect(toastText()).toBe('登录成功');
  expect(UserStore.to.isLogin).toBe(true);
  // The login page is taken out from beneath the agreement; simply popping the top page would have
  // closed the agreement and left the login page.
  expect(Nav.stackNames()).toEqual([BASE_ROUTE, '']);
  expect(Nav.defaultTransition).toBe('slide');
});

test('closing the page releases the countdown and the throttle slot and restores the slide', async () => {
  await openLogin();
  type('输入11位中国大陆手机号码', '13812345678');
  tap('获取验证码');
  await settle();
  expect(screen.getByText('59s')).toBeTruthy();
  // The page closes with its countdown at 59s, so both the countdown and the throttle are still
  // active at this moment.
  await step(() => Nav.back());
  expect(Nav.defaultTransition).toBe('slide');
  // Within 380 ms of the last tap: the slot was released, so the next page's tap goes through.
  await reopenLogin();
  expect(screen.getByText('获取验证码')).toBeTruthy();
  type('输入11位中国大陆手机号码', '13812345678');
  tap('获取验证码');
  await settle();
  // One request per visit: neither the old countdown nor the old throttle slot held back the
  // second.
  expect(sent.filter((s) => s.path === '/auth/smscode')).toHaveLength(2);
});
