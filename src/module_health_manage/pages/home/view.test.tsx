/*
 * Opens the older home page through its route against the mocked gateway, then presses its
 * elements by test id and reads the result from the screen, the toast and the route on top. The
 * request log and the server are shared by the tests, and opening the page points the log at the
 * new page's requests. A test that needs another reply must register it before the page opens,
 * because the first article page is asked for at once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { http, HttpResponse } from 'msw';

import { Registry } from '@/library_base/page/registry';
import { Nav } from '@/library_base/routes/nav';
import { TabbarStore } from '@/library_base/store/tabbar';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { WechatUtil } from '@/library_base/utils/wechat_util';
import { Location, LocationStandIn } from '@/platform/location/location';
import { api } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { back, openPage, settle, tap, type SentRequest } from '@test/page_kit';

import { HomeLogic } from './logic';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

const server = mountGateway();
/**
 * Set by openHome, so it may be read only after that call.
 */
let sent: SentRequest[];

/** Opens the older home page through its route; the pages no module has built yet stand in as probes. */
async function openHome() {
  // WeChat counts as not installed in these tests, which is the condition the shop test further
  // down relies on.
  const page = await openPage(HealthManageRoutes.home, {
    logic: HomeLogic,
    stubs: [],
    prepare: () => runInAction(() => (WechatUtil.to.isInstalled = false)),
  });
  sent = page.requests;
  return page;
}

beforeEach(() => {
  // The clock stands still, but microtasks, nextTick and setImmediate stay real, so promise chains
  // can go on without the timers being advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  Location.sdk = new LocationStandIn();
});

afterEach(() => jest.useRealTimers());

test('the first article page loads at once, under the title row', async () => {
  await openHome();
  // Page numbers are compared as strings because they are read back from the query; exactly one
  // entry also rules out a second page being asked for early.
  expect(sent.filter((s) => s.path === '/ops/article/mobile/list').map((s) => s.query.pageNum)).toEqual([
    '1',
  ]);
  expect(screen.getByText('健康知识')).toBeTruthy();
  expect(screen.getByText('/权威专家审核')).toBeTruthy();
  expect(screen.getAllByTestId('article-row').length).toBeGreaterThan(0);
});

test('a failed first page shows the title row only', async () => {
  // Registered before openHome: a handler added afterwards would come too late for the first load.
  server.use(http.get(api('/ops/article/mobile/list'), () => new HttpResponse(null, { status: 500 })));
  await openHome();
  expect(screen.getByText('健康知识')).toBeTruthy();
  expect(screen.queryAllByTestId('article-row')).toHaveLength(0);
});

test('only "体检服务" carries the "HOT" label', async () => {
  await openHome();
  // The count shows that there is a single label on the whole page; the next check ties it to its
  // tile.
  expect(screen.getAllByText('HOT')).toHaveLength(1);
  expect(screen.getByTestId('service-体检服务')).toHaveTextContent(/HOT/);
});

test.each([
  'service-医疗美容',
  'service-门诊挂号',
  'service-门诊报告',
  'service-门诊缴费',
  'service-在线问诊',
  'service-住院预缴金',
  'service-住院报告',
  'service-床位查询',
  'service-电子健康卡',
  'exam-heading-健康评测',
  'exam-tile-心理测评',
  'exam-tile-肩颈测评',
  'article-more',
])('%s is not open yet', async (target) => {
  await openHome();
  fireEvent.press(screen.getByTestId(target));
  // Read straight after the press, without settling: the message has to be there synchronously.
  expect(ToastUtil.current?.text).toBe('该功能暂未开放');
  expect(Nav.current()?.name).toBe('/home');
});

test.each([
  // The hub and the exam catalogue are for a signed-in user: signed out, their guards open the login page.
  { target: 'service-体检服务', top: '/login' },
  { target: 'service-护理服务', top: '/nurseIndex' },
  { target: 'service-健康档案', top: '/login' },
  { target: 'exam-heading-健康体检', top: '/login' },
  { target: 'exam-tile-入职体检', top: '/login' },
  { target: 'exam-tile-妇科体检', top: '/login' },
  { target: 'home-city', top: '/cityChoose' },
  { target: 'home-notice', top: '/consultInformation' },
  { target: 'search-bar', top: '/search' },
])('$target opens $top', async ({ target, top }) => {
  await openHome();
  // The tap is followed by a settle, since the route on top is only compared once the navigation
  // has come to rest.
  tap({ testID: target });
  await settle();
  expect(Nav.current()?.name).toBe(top);
});

test('"健康商城" offers the shop hand-off also without WeChat; "来院导航" the map sheet', async () => {
  await openHome();
  fireEvent.press(screen.getByTestId('service-健康商城'));
  await settle();
  expect(screen.getByText('确认跳转吗？')).toBeTruthy();
  // The dialog is declined first, so that the map sheet is opened from the page itself and not
  // from under an open dialog.
  fireEvent.press(screen.getByTestId('dialog-button-我再想想'));
  await settle();
  fireEvent.press(screen.getByTestId('service-来院导航'));
  await settle();
  expect(screen.getByTestId('sheet')).toBeTruthy();
});

test('the banner is no tap target', async () => {
  await openHome();
  fireEvent.press(screen.getByTestId('home-banner'));
  // No toast tells the banner apart from the entries that are not open yet, which also stay on
  // "/home" but do show a message.
  expect(ToastUtil.current).toBeUndefined();
  expect(Nav.current()?.name).toBe('/home');
});

test('any change of the scroll-to-top flag scrolls to the top; the controller closes with its route', async () => {
  const { logic } = await openHome();
  // A bare object with the one method the controller calls takes the place of the list, so the
  // scroll requests can be counted.
  const list = { scrollToOffset: jest.fn() };
  logic.scrollController.attach(list);
  TabbarStore.to.setScrollTop(true);
  // Once for the request and once more as the flag is cleared: every change scrolls.
  expect(list.scrollToOffset).toHaveBeenCalledTimes(2);
  expect(list.scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
  expect(TabbarStore.to.scrollTop).toBe(false);
  // Two backs follow: the first takes away the city page opened here, the second the home route
  // itself, and with it the controller.
  tap({ testID: 'home-city' });
  await settle();
  await back();
  await back();
  expect(logic.isClosed).toBe(true);
  expect(Registry.isRegistered(HomeLogic)).toBe(false);
});
