/*
 * Drives the personal-centre page through rendered presses against a mocked gateway and checks
 * what comes out: the route stack, the usage events, the toasts and the requests sent. A test
 * first opens the page with `openMine`, which also returns the recorded analytics, then presses an
 * entry and reads the results. The fetal-service tests put their own list and check responses in
 * place after the page is open and before the press, which is early enough because the page loads
 * nothing when shown.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { User } from '@/library_base/entities/user';
import { Registry } from '@/library_base/page/registry';
import { Nav } from '@/library_base/routes/nav';
import { UserStore } from '@/library_base/store/user';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { api } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';

import { BASE_ROUTE, recordRequests, settle, type SentRequest } from '@test/page_kit';
import { openMine, press, stack } from '../../common/test_kit';

import { Mine1Logic } from './logic';
import { MineRoutes } from '@/routes/mine_routes';
import { NamedNav } from '@/library_base/routes/named_nav';

const server = mountGateway();
/**
 * Assigned anew before each test, so the request lists compared below don't carry over from one
 * test to the next.
 */
let sent: SentRequest[];

beforeEach(() => {
  sent = recordRequests();
});

// Puts back the real `NamedNav.push` and `ToastUtil.toast` after the tests that spy on them;
// otherwise later tests would run against a replaced method.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A function, not a constant, because the header can be looked up only once a page is rendered.
 * The scope keeps a match elsewhere on the page from passing for the header's own.
 */
const header = () => within(screen.getByTestId('centre-header'));

describe('header', () => {
  test('signed out: the default avatar and "登录" without the verification row; both open the login', async () => {
    await openMine(MineRoutes.mine1, { account: 'signedOut' });
    expect(header().getByTestId('asset:person_center/mine_touxiang')).toBeTruthy();
    expect(header().getByText('登录')).toBeTruthy();
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('centre-verify')).toBeNull();
    // The module's pictures arrive with the tab's code and are drawn, not left as empty boxes.
    for (const name of ['mine_head_bg', 'mine_icon_jiankanggl', 'mine_ic_txjl'])
      expect(screen.getByTestId(`asset:person_center/${name}`).children).toHaveLength(1);
    await press('登录');
    expect(stack()).toEqual([BASE_ROUTE, '/mine1', '/login']);
    expect(Nav.current()?.transition).toBe('bottom');
    // Closes the login first, so the avatar press starts from the same stack as the press on "登录"
    // did.
    await act(async () => Nav.back());
    await press({ testID: 'asset:person_center/mine_touxiang' });
    expect(stack()).toEqual([BASE_ROUTE, '/mine1', '/login']);
  });

  test('signed out, "账号设置" sends its event and ends on the login through the sign-in guard', async () => {
    const analytics = await openMine(MineRoutes.mine1, { account: 'signedOut' });
    await press('账号设置');
    expect(analytics.events).toContain('personCenter_accountSet_accountSet_click');
    expect(stack()).toEqual([BASE_ROUTE, '/mine1', '/login']);
    expect(Nav.current()?.transition).toBe('bottom');
  });

  // The event is expected for both accounts, because `tapCertification` sends it before it looks
  // at `isVerified`; only the unverified account goes on to a route.
  test.each([
    { account: 'verified', label: '已实名', icon: 'mine_icon_yishim', opens: [] },
    { account: 'unverified', label: '实名认证>>', icon: 'mine_icon_weirenz', opens: ['/realVerify'] },
  ] as const)(
    '$account: "$label"; a tap sends the event and opens $opens',
    async ({ account, label, icon, opens }) => {
      const analytics = await openMine(MineRoutes.mine1, { account });
      await settle();
      expect(header().getByText(label)).toBeTruthy();
      expect(header().getByTestId(`asset:person_center/${icon}`)).toBeTruthy();
      await press({ testID: 'centre-verify' });
      expect(analytics.events).toContain('personCenter_certification_certification_click');
      expect(stack()).toEqual([BASE_ROUTE, '/mine1', ...opens]);
    },
  );

  // The page stays mounted throughout, so each change of the header has to come from the store and
  // not from a new render by the test.
  test('the header follows the user store: a profile without nickname, a sign-out, a sign-in', async () => {
    await openMine(MineRoutes.mine1, { account: 'signedOut' });
    await act(async () => {
      // The token is set before the user is saved, and both run inside one `act`, so the
      // assertions see the header after both changes.
      await UserStore.to.setToken('fixture-token-10001');
      await UserStore.to.saveUser(User.fromJson({ userId: 10001, verified: '1' }));
    });
    expect(screen.queryByText('登录')).toBeNull();
    expect(header().getByText('已实名')).toBeTruthy();
    // The name line is there, empty.
    expect(header().getByText('', { exact: true })).toBeTruthy();
    await act(async () => UserStore.to.onLogout());
    expect(header().getByText('登录')).toBeTruthy();
    expect(screen.queryByText('已实名')).toBeNull();
  });
});

describe('entries', () => {
  test.each([
    ['健康卡管理', 'personCenter_healthCardManage_healthCardManage_click', '/healthCardManage'],
    ['体检订单', 'personCenter_myOrder_exam_click', '/examOrder'],
    ['孕产订单', 'personCenter_myOrder_pregnancy_click', '/fetalOrder'],
    ['健康档案', 'personCenter_healthService_healthRecord_click', '/healthRecord'],
    ['体检报告', 'personCenter_healthService_examReport_click', '/examReport'],
    ['我的设备', 'commonTool_myDevice_button_click', '/bindDevice'],
    ['我的亲友', 'commonTool_myRelative_button_click', '/myRelatives'],
    ['我的孕产资料', 'commonTool_myPregnancyInfo_button_click', '/editPregnancyInfo'],
    ['账号设置', 'personCenter_accountSet_accountSet_click', '/accountSetting'],
  ])('"%s" sends %s, then opens %s', async (title, event, route) => {
    // The default account gets past the routes' guards, so each entry ends on its own route and
    // not on the login.
    const analytics = await openMine(MineRoutes.mine1);
    // Events sent before the press, such as the page view, are cut off by this count, so the
    // comparison below can be exact.
    const before = analytics.events.length;
    let eventsWhenOpened: string[] = [];
    // Bound before the spy replaces the method: the mock still has to navigate for the stack
    // check, and calling `NamedNav.push` from inside it would call the mock again.
    const toNamed = NamedNav.push.bind(NamedNav);
    jest.spyOn(NamedNav, 'push').mockImplementation((name, args) => {
      // Copies the events at the moment of the push. Had the route been opened first, this would
      // be empty and the test would fail, which a look at the events afterwards could not show.
      eventsWhenOpened = analytics.events.slice(before);
      return toNamed(name, args);
    });
    await press(title);
    expect(eventsWhenOpened).toEqual([event]);
    expect(stack()).toEqual([BASE_ROUTE, '/mine1', route]);
  });

  test.each([
    { wechat: false, rows: ['我的设备', '我的亲友', '我的孕产资料'] },
    { wechat: true, rows: ['我的设备', '我的亲友', '我的孕产资料', '客服咨询'] },
  ])('WeChat installed $wechat: "常用工具" rows $rows', async ({ wechat, rows }) => {
    await openMine(MineRoutes.mine1, { wechat });
    const card = within(screen.getByTestId('centre-card-常用工具'));
    // Compares the whole list of rows in order, so an extra, missing or moved row fails as well.
    expect(card.getAllByTestId(/^centre-item-/).map((e) => e.props.testID)).toEqual(
      rows.map((r) => `centre-item-${r}`),
    );
  });

  test('"客服咨询" sends its event and shows the customer-service dialog', async () => {
    const analytics = await openMine(MineRoutes.mine1, { wechat: true });
    await press('客服咨询');
    expect(analytics.events).toContain('commonTool_consultation_button_click');
    expect(screen.getByTestId('asset:person_center/pmwk_wechat')).toBeTruthy();
    expect(stack()).toEqual([BASE_ROUTE, '/mine1']);
  });

  // `onInit` sends the page view, so one event after two pages means that both used one
  // controller.
  test('the page-view event goes once per controller, however many pages show it', async () => {
    const analytics = await openMine(MineRoutes.mine1);
    // The second page runs the route's binding again; `putIfAbsent` must find the tab's controller
    // there and not build another.
    await act(async () => void MineRoutes.mine1.push());
    await settle();
    expect(stack()).toEqual([BASE_ROUTE, '/mine1', '/mine1']);
    await act(async () => Nav.back());
    await settle();
    expect(analytics.events.filter((e) => e === 'personCenter_personCenter_page_view')).toHaveLength(1);
    // The tab's controller lives on after the pushed copy closed.
    expect(Registry.isRegistered(Mine1Logic)).toBe(true);
    // Being registered is not enough: the pop of the copy must not have closed the controller that
    // the tab still uses.
    expect(Registry.find(Mine1Logic).isClosed).toBe(false);
  });
});

describe('the fetal-service entry', () => {
  const row = (id: number) => ({ id, status: '2', orderNo: `TX${id}` });
  // The entries are functions, so each request gets a `Response` of its own; in some cases the
  // same list path is asked twice. The keys also serve as the names in the test titles.
  const LIST: Record<string, () => Response> = {
    '0 rows': () => HttpResponse.json({ code: 200, total: 0, rows: [] }),
    '1 row': () => HttpResponse.json({ code: 200, total: 1, rows: [row(1)] }),
    '2 rows': () => HttpResponse.json({ code: 200, total: 2, rows: [row(1), row(2)] }),
    'a failed list': () => HttpResponse.json({ code: 500, msg: '服务繁忙，请稍后再试' }),
  };
  const MESSAGE = '您的服务正在开通中，请耐心等待';
  // The last four are expected to lead nowhere: '9' matches no case of the switch, and the others
  // lack a text status or a text message. The number 3 in particular must not pass for the text
  // '3'.
  const CHECK: Record<string, () => Response> = {
    '"3"': () => HttpResponse.json({ code: 200, data: { status: '3', message: MESSAGE } }),
    '"1"': () => HttpResponse.json({ code: 200, data: { status: '1', message: MESSAGE } }),
    '"2"': () => HttpResponse.json({ code: 200, data: { status: '2', message: MESSAGE } }),
    '"0"': () => HttpResponse.json({ code: 200, data: { status: '0', message: MESSAGE } }),
    'another status': () => HttpResponse.json({ code: 200, data: { status: '9', message: MESSAGE } }),
    'no result': () => HttpResponse.json({ code: 200, data: null }),
    'a non-text status': () => HttpResponse.json({ code: 200, data: { status: 3, message: MESSAGE } }),
    'a non-text message': () => HttpResponse.json({ code: 200, data: { status: '1', message: 1 } }),
  };
  // A field left out is an expectation too: no route opened, no toast, no dialog.
  type Outcome = { opens?: string; toast?: string; dialog?: boolean };
  // Uses the same keys as `CHECK`. A key added there but not here would spread nothing, and its
  // case would then expect that nothing happens.
  const OUTCOME: Record<string, Outcome> = {
    '"3"': { opens: '/guardianService' },
    '"1"': { toast: MESSAGE },
    '"2"': { toast: MESSAGE },
    '"0"': { dialog: true },
    'another status': {},
    'no result': {},
    'a non-text status': {},
    'a non-text message': {},
  };
  // Three lists that fall through to the check, times eight check results, plus the two-row list
  // that needs no check: 3 × 8 + 1 = 25 cases.
  const cases = [
    ...Object.keys(LIST)
      .filter((l) => l !== '2 rows')
      .flatMap((list) => Object.keys(CHECK).map((check) => ({ list, check, ...OUTCOME[check]! }))),
    { list: '2 rows', check: undefined, opens: '/guardianService' } as Outcome & {
      list: string;
      check?: string;
    },
  ];

  test.each(cases)('$list, then the check $check', async ({ list, check, opens, toast, dialog }) => {
    const analytics = await openMine(MineRoutes.mine1);
    // A handler added with `server.use` is tried before those already in place, so this answer
    // also serves the service list when that page opens and asks the same path.
    server.use(http.get(api('/oms/order/c/monitor/list'), LIST[list]!));
    // The two-row case sets no check response; a check sent all the same would show up in the
    // paths compared below.
    if (check) server.use(http.get(api('/oms/order/c/monitor/check'), CHECK[check]!));
    const toasts: string[] = [];
    // Collects the texts in place of showing them, so their number and order can be compared.
    jest.spyOn(ToastUtil, 'toast').mockImplementation((t) => void toasts.push(t));
    await press('胎监服务');
    expect(analytics.events).toContain('personCenter_healthService_fetalService_click');
    // The order counts: the list is asked before the check. One row and then "3" gives list, check
    // and, from the opened page, list again.
    expect(sent.map((r) => r.path)).toEqual([
      '/oms/order/c/monitor/list',
      ...(check ? ['/oms/order/c/monitor/check'] : []),
      // The service list loads its own rows.
      ...(opens === '/guardianService' ? ['/oms/order/c/monitor/list'] : []),
    ]);
    // The entry asks with an empty query; only the first request is looked at, since a later one
    // may come from the service list.
    expect(sent[0]!.query).toEqual({});
    expect(stack()).toEqual([BASE_ROUTE, '/mine1', ...(opens ? [opens] : [])]);
    // The list never speaks for itself: only a check's "1" or "2" shows a toast.
    // (The service list, once open, asks again and tells its own failure.)
    const listed = list === 'a failed list' && opens ? ['服务繁忙，请稍后再试'] : [];
    // For a failed list followed by "3", the entry itself stays silent because of `showErrToast:
    // false`, and the one toast comes from the page it opened. With "1" after the same failure,
    // only the check's message is shown.
    expect(toasts).toEqual([...(toast ? [toast] : []), ...listed]);
    // The confirm button's text stands for the dialog, which must be absent in every case but "0".
    expect(screen.queryByText('现在开通') !== null).toBe(dialog === true);
  });

  // No response is replaced here: the mounted gateway's own answers for the unverified account
  // lead to the dialog.
  test('"0": a dialog without title showing the message; "取消" only closes it', async () => {
    await openMine(MineRoutes.mine1, { account: 'unverified' });
    await press('胎监服务');
    const message = '您还未开通居家胎心监测服务，开通后可在家随时监测宝宝胎心，是否现在开通？';
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('温馨提示')).toBeNull();
    await press('取消');
    expect(screen.queryByText(message)).toBeNull();
    expect(stack()).toEqual([BASE_ROUTE, '/mine1']);
  });

  // The dialog must be closed before the route is pushed, since `Nav.back()` after the push would
  // act on the new page.
  test('"0": "现在开通" closes the dialog and opens the service introduction with status "-1"', async () => {
    await openMine(MineRoutes.mine1, { account: 'unverified' });
    await press('胎监服务');
    await press('现在开通');
    expect(screen.queryByText('现在开通')).toBeNull();
    expect(stack()).toEqual([BASE_ROUTE, '/mine1', '/fetalServiceDetail']);
    expect(Nav.current()?.args).toEqual({ status: '-1' });
  });

  test("a second tap while the entry's requests run starts nothing", async () => {
    await openMine(MineRoutes.mine1);
    // Both presses go in one `act` without waiting, so the second arrives while the first still
    // holds the 'fetalService' key of `exclusive`.
    await act(async () => {
      fireEvent.press(screen.getByText('胎监服务'));
      fireEvent.press(screen.getByText('胎监服务'));
    });
    await settle();
    // One entry request (three services lead on at once), then the service list's own.
    expect(sent.map((r) => r.path)).toEqual(['/oms/order/c/monitor/list', '/oms/order/c/monitor/list']);
    expect(stack()).toEqual([BASE_ROUTE, '/mine1', '/guardianService']);
  });

  // Three rows meet the "two or more" rule, so the status check must not be asked at all.
  test('the signed-up user with three services: the list leads there at once', async () => {
    await openMine(MineRoutes.mine1);
    await press('胎监服务');
    expect(stack()).toEqual([BASE_ROUTE, '/mine1', '/guardianService']);
    expect(sent.map((r) => r.path)).not.toContain('/oms/order/c/monitor/check');
  });
});
