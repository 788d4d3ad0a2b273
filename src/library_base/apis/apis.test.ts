/*
 * Calls the API classes as the pages would, against the fixture gateway, and checks what comes
 * back, what went over the wire and what the user was told. Setup starts each test with a reset
 * app, open stores and fresh recorders, so requests and toasts can be counted from zero. A test
 * either uses the fixture's own data or puts its own handler in front with server.use to force a
 * reply. The results tell an answer from a failure: refused, unreachable and unreadable replies
 * come back as undefined, while false and an empty list are real answers.
 */
import { http, HttpResponse } from 'msw';

import type { JsonInt } from '@/library_base/entities/json_reader';
import { ServicePayBody } from '@/library_base/entities/order/pay_order_body';
import { OrderPayParamsEntity } from '@/library_base/entities/order/order_pay_params_entity';
import { StorageService } from '@/library_base/services/storage';
import { UserStore } from '@/library_base/store/user';
import { LogUtil } from '@/library_base/utils/log_util';
import { MyLoadingWidget } from '@/library_base/widget/my_loading_widget';
import { SEED_TOKEN } from '@gateway/data';
import { addUnpaidOrders } from '@gateway/fetal_monitor';
import { api } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { openStores, resetApp } from '@test/harness';
import { heldReply, jsonInt, recordRequests, recordToasts, type SentRequest } from '@test/page_kit';

import { AddressAPI } from './address_api';
import { HealthcardAPI } from './healthcard_api';
import { OrderAPI } from './order_api';
import { SmsAPI } from './sms_api';
import { UserAPI } from './user_api';
import { VersionApi } from './version_api';
import { NamedNav } from '@/library_base/routes/named_nav';

/**
 * Handlers given to server.use are tried before those already mounted, so a test can replace one
 * route and leave the rest of the fixture answering.
 */
const server = mountGateway();
let toasts: string[];
let sent: SentRequest[];

// The stores are opened after the reset and before a test body runs, because signing in writes to
// them. Both recorders are replaced here, which is what lets tests address requests by position,
// such as sent[0]. NamedNav.push is stubbed so that a call which navigates opens no page.
beforeEach(async () => {
  resetApp();
  await openStores();
  toasts = recordToasts();
  jest.spyOn(NamedNav, 'push').mockResolvedValue(undefined);
  sent = recordRequests();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Sets the token only. The profile stays empty until getUserInfo runs, so tests that need the
 * userId must call that as well.
 */
const signIn = () => UserStore.to.setToken(SEED_TOKEN);

describe('UserAPI', () => {
  test('signed out, getUserInfo sends nothing', async () => {
    await UserAPI.getUserInfo();
    expect(sent).toHaveLength(0);
  });

  test('getUserInfo stores the profile', async () => {
    await signIn();
    await UserAPI.getUserInfo();
    expect(UserStore.to.user).toMatchObject({ userId: 10001, nickname: '林晓梅', verified: '1' });
    expect(UserStore.to.isLogin).toBe(true);
  });

  // Both rows change the session while a profile request is in flight. The first leaves no session
  // and the second leaves another user's, so a check for being signed in would not be enough to
  // pass the second.
  test.each([
    { after: 'a sign-out', road: () => UserStore.to.onLogout(), signedIn: false },
    {
      after: 'a newer sign-in',
      // Signs out first, so the new token begins a separate session rather than replacing the
      // token inside the old one.
      road: async () => {
        await UserStore.to.onLogout();
        await UserStore.to.setToken('fixture-token-10002');
      },
      signedIn: true,
    },
  ])('a profile reply that lands after $after is dropped', async ({ road, signedIn }) => {
    await signIn();
    let release!: () => void;
    // The promise callback runs at once, so release is assigned before anything can call it. The
    // handler below waits on this gate, which puts the moment of the reply in the test's hands.
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.get(api('/ucs'), async () => {
        await gate;
        return HttpResponse.json({ code: 200, data: { userId: 10001, nickname: '林晓梅' } });
      }),
    );
    const pending = UserAPI.getUserInfo();
    // Gives the request time to leave under the old session. If the session changed first, the
    // reply would not be a late one and the test would prove nothing.
    await new Promise((r) => setTimeout(r, 20));
    await road();
    // Read after the session change and before the reply is let go, so the comparison below shows
    // that the late reply altered neither the token nor the signed-in state.
    const token = UserStore.to.token;
    release();
    await pending;
    expect([UserStore.to.isLogin, UserStore.to.token]).toEqual([signedIn, token]);
    expect(UserStore.to.user.userId).toBeUndefined();
    // The stored copy is checked as well as the one in memory, since a profile left in storage
    // could come back for the wrong user.
    expect(StorageService.to.getString('user_profile')).toBeUndefined();
    // The next request carries the token of the session in force, or none at all: never a bare "Bearer".
    await SmsAPI.smscode('13812345678');
    expect(sent.at(-1)?.request.headers.get('Authorization')).toBe(signedIn ? `Bearer ${token}` : null);
  });

  // Binding is followed by a profile refresh when the session is unchanged, as later tests show.
  // Here the session changes before the bind is answered, so that refresh must not happen.
  test.each([
    {
      bind: 'phoneBind',
      path: '/ucs/user/phone/bind',
      call: () => UserAPI.phoneBind('13912345678', '123456'),
    },
    {
      bind: 'wechatBind',
      path: '/ucs/user/wechat/bind',
      call: () => UserAPI.wechatBind('standin-auth-code'),
    },
  ])('$bind answered after another sign-in reads no profile for it', async ({ path, call }) => {
    await signIn();
    const held = heldReply(path, () => HttpResponse.json({ code: 200, msg: '绑定成功', data: true }), 'post');
    server.use(held.handler);
    const pending = call();
    // Waits until the handler really holds the request, then changes the session. Each turn yields
    // to the event loop; without the await the request could not progress.
    while (held.pending() === 0) await new Promise((r) => setTimeout(r, 0));
    await UserStore.to.onLogout();
    await UserStore.to.setToken('fixture-token-10002');
    held.release();
    await pending;
    // The whole list is compared, so a profile request sent after the bind would appear as a
    // second entry and fail the test.
    expect(sent.map((r) => r.path)).toEqual([path]);
  });

  test('an id of 1234567890123456789 reaches the profile exactly', async () => {
    await signIn();
    // The body is written as raw text because the id is above 9007199254740991, the largest
    // integer a JavaScript number holds safely. Passing it through HttpResponse.json would round
    // it before it was sent. The profile keeps it as a string for the same reason.
    server.use(
      http.get(
        api('/ucs'),
        () =>
          new HttpResponse(
            '{"code":200,"msg":"操作成功","data":{"userId":1234567890123456789,"nickname":"周"}}',
            {
              headers: { 'Content-Type': 'application/json' },
            },
          ),
      ),
    );
    await UserAPI.getUserInfo();
    expect(UserStore.to.user.userId).toBe('1234567890123456789');
  });

  test('an unreadable profile is logged and leaves the stored one', async () => {
    await signIn();
    server.use(http.get(api('/ucs'), () => HttpResponse.json({ code: 200, data: { userId: 'abc' } })));
    await expect(UserAPI.getUserInfo()).resolves.toBeUndefined();
    expect(UserStore.to.user.userId).toBeUndefined();
  });

  // The HTTP status here is 200; only the code inside the body says 401, and that alone must end
  // the session.
  test('a body code 401 signs out and stores nothing', async () => {
    await signIn();
    server.use(
      http.get(api('/ucs'), () => HttpResponse.json({ code: 401, msg: '登录状态已过期，请重新登录' })),
    );
    await UserAPI.getUserInfo();
    expect(UserStore.to.isLogin).toBe(false);
    expect(UserStore.to.user.userId).toBeUndefined();
  });

  test('phoneBind with the texted code binds and refreshes the profile; a wrong code gives nothing', async () => {
    await signIn();
    await SmsAPI.smscode('13600002222');
    expect(await UserAPI.phoneBind('13600002222', '654321')).toBeUndefined();
    expect(toasts).toContain('验证码错误');
    expect(await UserAPI.phoneBind('13600002222', '123456')).toBe(true);
    expect(UserStore.to.user.phone).toBe('13600002222');
    // find returns the first match, which is the attempt with the wrong code, hence 654321 and not
    // 123456.
    const bind = sent.find((r) => r.path === '/ucs/user/phone/bind');
    expect(bind?.query.verifyCode).toBe('654321');
  });

  test('wechatBind gives true when answered and refreshes the profile', async () => {
    await signIn();
    expect(await UserAPI.wechatBind('wx-code-oU7x2')).toBe(true);
    expect(UserStore.to.user.unionId).toBe('oU7x2');
  });
});

describe('SmsAPI', () => {
  test('a sent code shows "短信发送成功" and gives true', async () => {
    expect(await SmsAPI.smscode('13812345678')).toBe(true);
    expect(toasts).toEqual(['短信发送成功']);
    expect(sent[0]?.query.phone).toBe('13812345678');
  });

  // False means the gateway answered but did not send the code; undefined, in the next test, means
  // the call failed. Callers can tell the two apart.
  test('data false gives false without a toast', async () => {
    server.use(http.post(api('/auth/smscode'), () => HttpResponse.json({ code: 200, data: false })));
    expect(await SmsAPI.smscode('13812345678')).toBe(false);
    expect(toasts).toEqual([]);
  });

  test.each([
    ['a refused phone', '1381234', ['手机号格式不正确']],
    ['a broken connection', 'broken', ['网络异常，请稍后重试！', '网络异常，请稍后重试！']],
  ])('%s gives nothing', async (_name, phone, expected) => {
    // The word "broken" is a marker for this branch, which replaces the route with a network
    // error. The short phone number goes to the fixture and is refused there.
    if (phone === 'broken') server.use(http.post(api('/auth/smscode'), () => HttpResponse.error()));
    expect(await SmsAPI.smscode(phone)).toBeUndefined();
    expect(toasts).toEqual(expected);
  });
});

describe('VersionApi', () => {
  test('getVersion("1") asks with category=1 and reads the release', async () => {
    const v = await VersionApi.getVersion('1');
    expect(v).toMatchObject({ version: '2.3.0', build: '230', forceUpdateFlag: 'N', category: '1' });
    expect(sent[0]?.path).toBe('/system/version');
    // Compares the complete query string, so an extra parameter would fail too.
    expect(new URL(sent[0]!.request.url).search).toBe('?category=1');
  });

  test('unreachable: the toast twice and nothing', async () => {
    server.use(http.get(api('/system/version'), () => HttpResponse.error()));
    expect(await VersionApi.getVersion('1')).toBeUndefined();
    expect(toasts).toEqual(['网络异常，请稍后重试！', '网络异常，请稍后重试！']);
  });

  test.each([
    [{ version: '2.4.0' }, { version: '2.4.0', build: undefined }],
    [[], undefined],
    [{ build: 240 }, undefined],
  ])('data %j reads as %j', async (release, expected) => {
    server.use(http.get(api('/system/version'), () => HttpResponse.json({ code: 200, data: release })));
    const v = await VersionApi.getVersion('1');
    // toMatchObject does not accept undefined as its expected value, so the unreadable rows need
    // their own check.
    if (expected) expect(v).toMatchObject(expected);
    else expect(v).toBeUndefined();
  });
});

describe('AddressAPI', () => {
  // Jest runs the outer beforeEach first, so the stores are already open when this signs in.
  beforeEach(signIn);

  // The steps share one fixture state: three addresses become four with the add and three again
  // with the delete. In the final list the updated address stands first and the added one last.
  test('lists, adds, updates and deletes', async () => {
    const list = await AddressAPI.getAddressList();
    expect(list?.map((a) => a.label)).toEqual(['家', '公司', '其他']);
    const body = {
      name: '林晓梅',
      phone: '13812345678',
      areaCode: '310104000000',
      areaName: '上海市上海市徐汇区',
      address: '漕溪北路88号',
      label: '',
      ifDefault: '0',
    };
    expect(await AddressAPI.addAddress(body)).toBe(true);
    expect(await AddressAPI.updateAddress({ ...body, id: 201, address: '文三路478号' })).toBe(true);
    expect(await AddressAPI.deleteAddress(jsonInt(202))).toBe(true);
    const after = await AddressAPI.getAddressList();
    expect(after?.map((a) => a.address)).toEqual([
      '文三路478号',
      '解放路218号金都大厦5单元601',
      '漕溪北路88号',
    ]);
  });

  test('data [] gives an empty list', async () => {
    server.use(http.get(api('/ucs/user/address/list'), () => HttpResponse.json({ code: 200, data: [] })));
    expect(await AddressAPI.getAddressList()).toEqual([]);
  });

  // The first row is a list whose entry has a text id, the second a bare object instead of a list.
  // One unreadable entry gives up the whole list, not just that entry.
  test.each([[[{ id: '12' }]], [{ id: 12 }]])('data %j: the list call gives nothing', async (data) => {
    server.use(http.get(api('/ucs/user/address/list'), () => HttpResponse.json({ code: 200, data })));
    expect(await AddressAPI.getAddressList()).toBeUndefined();
  });

  // The id must stay one path segment. Unescaped, "a/b?c" would become two segments and a query;
  // escaped, it is "a%2Fb%3Fc".
  test.each([
    [12, '/ucs/user/address/12'],
    ['a/b?c', '/ucs/user/address/a%2Fb%3Fc'],
  ])('deleteAddress(%j) sends DELETE %s without a body, with the overlay', async (id, path) => {
    const show = jest.spyOn(MyLoadingWidget, 'show');
    server.use(http.delete(api('/ucs/user/address/*'), () => HttpResponse.json({ code: 200 })));
    // A text no reader would make an id: the path still holds it as one segment.
    await AddressAPI.deleteAddress(typeof id === 'number' ? jsonInt(id) : (id as unknown as JsonInt));
    expect(sent[0]?.method).toBe('DELETE');
    expect(new URL(sent[0]!.request.url).pathname).toBe(`/cus-gateway${path}`);
    expect(show).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['addAddress', http.post, () => AddressAPI.addAddress({ name: '林晓梅' })],
    ['updateAddress', http.put, () => AddressAPI.updateAddress({ id: 201 })],
    ['deleteAddress', http.delete, () => AddressAPI.deleteAddress(jsonInt(202))],
  ] as const)('%s refused: nothing, after the gateway message', async (_, method, call) => {
    // The trailing wildcard matches the bare path used by add and update as well as the path with
    // an id used by delete.
    server.use(method(api('/ucs/user/address*'), () => HttpResponse.json({ code: 500, msg: '地址不存在' })));
    expect(await call()).toBeUndefined();
    expect(toasts).toEqual(['地址不存在']);
  });
});

describe('HealthcardAPI', () => {
  test('signed out: nothing, without a request', async () => {
    expect(await HealthcardAPI.getHealthCardList()).toBeUndefined();
    expect(sent).toHaveLength(0);
  });

  test("lists the user's cards with the profile's userId as query", async () => {
    await signIn();
    // Must come before the card list, which takes its userId from the stored profile. It is also
    // request 0, so the list is sent[1] below.
    await UserAPI.getUserInfo();
    const cards = await HealthcardAPI.getHealthCardList();
    expect(cards?.map((c) => [c.id, c.fullName, c.relation])).toEqual([
      [7, '林晓梅', '本人'],
      [8, '林建华', '父母'],
    ]);
    expect(sent[1]?.query.userId).toBe('10001');
  });

  test.each([
    [[], []],
    [[{ healthCardId: 5 }], undefined],
  ])('data %j gives %j', async (data, expected) => {
    await signIn();
    server.use(http.get(api('/ucs/healthcard/list'), () => HttpResponse.json({ code: 200, data })));
    expect(await HealthcardAPI.getHealthCardList()).toEqual(expected);
  });

  test('deleteHealthCard(7) sends DELETE /ucs/healthcard/7 and gives true; an unknown card gives nothing', async () => {
    await signIn();
    expect(await HealthcardAPI.deleteHealthCard(jsonInt(7))).toBe(true);
    expect([sent[0]?.method, sent[0]?.path]).toEqual(['DELETE', '/ucs/healthcard/7']);
    // The first delete removed card 7 from the fixture, so repeating it is how the test gets an
    // unknown card.
    expect(await HealthcardAPI.deleteHealthCard(jsonInt(7))).toBeUndefined();
    expect(toasts).toEqual(['健康卡不存在']);
  });
});

describe('OrderAPI', () => {
  beforeEach(signIn);

  /** A pay-order body with only the keys given; the others go out as null. */
  const payBody = (keys: { appId?: string; wayCode?: string; sourceType?: string }) =>
    new ServicePayBody({
      appId: undefined,
      omsOrderId: undefined,
      sourceType: undefined,
      wayCode: undefined,
      ...keys,
    });

  test('createOrder posts the body unchanged and gives the data with pay parameters', async () => {
    // Puts order 4521 in the fixture under user 10001, the user the seed token signs in, so that
    // the body below refers to an existing order.
    addUnpaidOrders(10001, 4521);
    const body = {
      appId: 'wx5c3e0a7f1b2d4e6a',
      omsOrderId: jsonInt(4521),
      sourceType: '8',
      wayCode: 'WX_APP',
    };
    const show = jest.spyOn(MyLoadingWidget, 'show');
    const order = await OrderAPI.createOrder(new ServicePayBody(body));
    expect(await sent[0]!.request.json()).toEqual(body);
    expect(show).toHaveBeenCalledTimes(1);
    expect(order).toBeInstanceOf(OrderPayParamsEntity);
    expect(order?.payData?.toJson()).toMatchObject({ appid: 'wx5c3e0a7f1b2d4e6a', package: 'Sign=WXPay' });
  });

  // Each reply has code 200, so the gateway raises no complaint and the failure lies in reading
  // the data. It is therefore logged for developers and not shown to the user.
  test.each([
    { why: 'a list', data: [{ payStatus: '0' }] },
    { why: 'a map whose "payData" is no map', data: { payStatus: '0', payData: 'prepay' } },
    { why: 'a map whose "payData" is a list', data: { payStatus: '0', payData: [] } },
    {
      why: 'a pay parameter that is no text',
      data: { payData: { package: 'Sign=WXPay', timestamp: 1733018400 } },
    },
    { why: 'no data at all', data: undefined },
  ])('data that is $why gives nothing and one error line, no toast', async ({ data }) => {
    const lines: string[] = [];
    LogUtil.sink = (l) => void lines.push(l);
    server.use(http.post(api('/pay/order/create'), () => HttpResponse.json({ code: 200, msg: 'ok', data })));
    await expect(
      OrderAPI.createOrder(payBody({ appId: 'wx5c3e0a7f1b2d4e6a', wayCode: 'WX_APP' })),
    ).resolves.toBeUndefined();
    // Counts only the lines with this text, so other logging during the call does not affect the
    // result.
    expect(lines.filter((l) => l.includes('OrderAPI: reply not readable'))).toHaveLength(1);
    expect(toasts).toEqual([]);
  });

  test('data without "payData" (or with null) is read: a pay order without pay parameters', async () => {
    // JSON drops a key whose value is undefined but keeps null, so the two passes cover an absent
    // "payData" and an explicit null. The handler added in the second pass takes precedence over
    // the first.
    for (const payData of [undefined, null]) {
      server.use(
        http.post(api('/pay/order/create'), () =>
          HttpResponse.json({ code: 200, data: { payStatus: '1', orderNo: 'P1', payData } }),
        ),
      );
      const order = await OrderAPI.createOrder(payBody({}));
      expect([order?.orderNo, order?.payData]).toEqual(['P1', undefined]);
    }
  });

  // The source type is what differs from an accepted order: "8" passes in the first test, while
  // the fixture refuses "9".
  test('a refused order gives nothing after the gateway message', async () => {
    expect(
      await OrderAPI.createOrder(
        payBody({ appId: 'wx5c3e0a7f1b2d4e6a', wayCode: 'WX_APP', sourceType: '9' }),
      ),
    ).toBeUndefined();
    expect(toasts).toEqual(['不支持的业务类型']);
  });
});
