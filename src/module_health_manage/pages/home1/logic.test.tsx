/*
 * Tests the home tab's controller on its real page, with the gateway mocked and the native bridges
 * replaced by recording objects. Each test opens the tab through start, acts on the controller,
 * lets requests and navigation settle, and then checks route, toast, state and the requests sent.
 * The clock is faked, so the delayed start-up loads happen only in tests that advance it; the
 * others see just the requests they cause. The article row and page builders are exported for use
 * by other tests too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Registry } from '@/library_base/page/registry';
import { w } from '@/library_base/res/screen_util';
import { Nav } from '@/library_base/routes/nav';
import { TabbarStore } from '@/library_base/store/tabbar';
import { LogUtil } from '@/library_base/utils/log_util';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { Analytics, AnalyticsStandIn } from '@/platform/analytics/analytics';
import { FetalMonitor, FetalMonitorStandIn } from '@/platform/fetal_monitor/fetal_monitor';
import { LoadStatus } from '@/library_base/widget/paged_list/refresh_controller';
import { api } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { countLoads, LOST_CHUNK, modulesLoadedBy } from '@test/module_loads';
import { heldReply, openPage, pageBody, settle, step, toastText, type SentRequest } from '@test/page_kit';

import { Home1Logic, START_LOAD_DELAY_MS } from './logic';
import { HealthManageSharedRoutes } from '@/routes/health_manage_routes';

const server = mountGateway();
/**
 * These three are replaced for every test: the request log by start, the other two before each
 * test. Reading the log before start would show an earlier test's requests.
 */
let sent: SentRequest[];
let monitor: FetalMonitorStandIn;
let analytics: AnalyticsStandIn;

/**
 * Opens the tab's page by its route, signed in (or not) with consent given; the pages the shortcut opens are
 * stand-ins. Answers the tab's controller.
 */
async function start({ signedIn = true, phone = '13812345678' as string | null } = {}): Promise<Home1Logic> {
  // The pages a shortcut can lead to are named here, so a test can check the route on top and its
  // arguments without running those pages.
  const page = await openPage(HealthManageSharedRoutes.home1, {
    logic: Home1Logic,
    signedIn,
    profile: { phone },
    standIns: ['/login', '/fetalServiceDetail', '/fetalOrder'],
    // A new tab-bar store for each start, so that a scroll flag or icon state set by one test does
    // not reach the next.
    prepare: () => Registry.put(TabbarStore, new TabbarStore()),
  });
  // The log keeps growing after this line: requests sent later in the test show up in the same
  // array.
  sent = page.requests;
  return page.logic;
}

/** An article row of the gateway's list, numbered n. */
export function articleRow(n: number) {
  // The number goes into id, title, links and digest, so a row in the wrong place or from the
  // wrong page is recognisable by its title.
  return {
    id: n,
    title: `健康文章 ${n}`,
    createTime: '2024-06-01 09:00:00',
    thumbUrl: `https://health.example.com/thumb/${n}.jpg`,
    url: `https://health.example.com/article/${n}.html`,
    digest: `摘要 ${n}`,
  };
}

/** Article pages by number: a row count, or "fail" for an HTTP 500. Pages not listed are empty. */
export function articlePages(pages: Record<number, number | 'fail'>) {
  // One handler answers all pages, choosing by the page number in the query.
  return http.get(api('/ops/article/mobile/list'), ({ request }) => {
    const pageNum = Number(new URL(request.url).searchParams.get('pageNum'));
    // An unlisted page gives an empty list and not an error, so asking too far looks like the end
    // of the articles.
    const rows = pages[pageNum] ?? 0;
    if (rows === 'fail') return new HttpResponse(null, { status: 500 });
    // Rows are numbered on across pages of 20: the first row of page 2 is (2 - 1) × 20 + 0 + 1 =
    // 21, and 7 rows on page 3 run from 41 to 47. Any other page size would leave holes or
    // repeats.
    return pageBody(Array.from({ length: rows }, (_, i) => articleRow((pageNum - 1) * 20 + i + 1)));
  });
}

/**
 * Gives the same rows whatever the query says; the query itself is checked through the request
 * log.
 */
const orders = (rows: unknown[]) => http.get(api('/oms/order/c/list'), () => pageBody(rows));
/**
 * A function and not a value, because the log is filled while the test runs.
 */
const orderRequests = () => sent.filter((s) => s.path === '/oms/order/c/list');

beforeEach(() => {
  // With setTimeout faked, the start-up loads wait until a test advances the clock, while promises
  // and setImmediate still run by themselves.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // Installed before the page opens, so that its calls are recorded from the start. Being new for
  // each test, the records begin empty.
  monitor = new FetalMonitorStandIn();
  FetalMonitor.channel = monitor;
  analytics = new AnalyticsStandIn();
  Analytics.sdk = analytics;
});

// Gives the real clock back, so that the fake one does not outlast its test.
afterEach(() => jest.useRealTimers());

describe('fetal-service shortcut', () => {
  // Each row is one reply and what must follow from it. A row without a toast or bridge entry
  // asserts that there is none, while a row without args leaves the route's arguments unchecked.
  // Of several orders only the first counts: "5" before "3" goes to the bridge and not to the
  // detail page. An empty list opens the detail page with "-1", but a reply without rows opens
  // nothing.
  test.each([
    {
      why: 'status "0"',
      reply: orders([{ status: '0' }]),
      top: '/home1',
      toast: '您有未支付订单，请及时支付',
    },
    { why: 'status "2"', reply: orders([{ status: '2' }]), top: '/home1', bridge: ['13812345678'] },
    { why: 'status "4"', reply: orders([{ status: '4' }]), top: '/home1', bridge: ['13812345678'] },
    {
      why: 'status "5"',
      reply: orders([{ status: '5' }, { status: '3' }]),
      top: '/home1',
      bridge: ['13812345678'],
    },
    {
      why: 'status "3"',
      reply: orders([{ status: '3' }]),
      top: '/fetalServiceDetail',
      args: { status: '3' },
    },
    {
      why: 'status "6"',
      reply: orders([{ status: '6' }]),
      top: '/fetalServiceDetail',
      args: { status: '6' },
    },
    {
      why: 'status "7"',
      reply: orders([{ status: '7' }]),
      top: '/fetalServiceDetail',
      args: { status: '7' },
    },
    { why: 'status "8"', reply: orders([{ status: '8' }]), top: '/home1' },
    { why: 'an order without status', reply: orders([{}]), top: '/home1' },
    { why: 'no order at all', reply: orders([]), top: '/fetalServiceDetail', args: { status: '-1' } },
    {
      why: 'a failed request',
      reply: http.get(api('/oms/order/c/list'), () => new HttpResponse(null, { status: 500 })),
      top: '/home1',
      toast: '服务器内部错误',
    },
    {
      why: 'a reply without rows',
      reply: http.get(api('/oms/order/c/list'), () => HttpResponse.json({ code: 200, msg: 'ok' })),
      top: '/home1',
    },
  ])('$why → $top', async ({ reply, top, args, toast, bridge }) => {
    server.use(reply);
    const logic = await start();
    // Clears anything shown while the page opened, so that the toast compared below can only come
    // from the check.
    ToastUtil.dismiss();
    await step(() => logic.tapFetalMonitor());
    await settle();
    // One order is enough, so the page size is 1. Comparing the whole list also shows that a tap
    // sends a single request.
    expect(orderRequests()).toEqual([
      {
        method: 'GET',
        path: '/oms/order/c/list',
        query: { status: '', pageSize: '1', pageNum: '1' },
        body: null,
      },
    ]);
    expect(Nav.current()?.name).toBe(top);
    // Only compared where the row names arguments; a route that stays on the tab has none to
    // check.
    if (args) expect(Nav.current()?.args).toEqual(args);
    // For rows without a toast this compares with undefined, so an unexpected message makes the
    // test fail.
    expect(toastText()).toBe(toast);
    // An empty list is expected where the row names no bridge call, so opening the device screen
    // for a wrong status is caught as well.
    expect(monitor.calls).toEqual(
      bridge ? [{ channel: 'taixin', method: 'showConnectBle', args: bridge }] : [],
    );
  });

  test('status "1" shows the notice without a title; its button opens "/fetalOrder"', async () => {
    server.use(orders([{ status: '1' }]));
    const logic = await start();
    await step(() => logic.tapFetalMonitor());
    await settle();
    expect(screen.getByText('您的居家胎心监测服务正在开通中，请耐心等待...')).toBeTruthy();
    expect(screen.queryByText('温馨提示')).toBeNull();
    // The notice lies over the tab; the order page may open only after the button is pressed.
    expect(Nav.current()?.name).toBe('/home1');
    fireEvent.press(screen.getByTestId('dialog-button-我知道了'));
    await settle();
    // The dialog has to be gone as well, not just covered by the page that opens.
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(Nav.current()?.name).toBe('/fetalOrder');
    expect(Nav.current()?.args).toEqual({});
  });

  test('a running service with a profile without phone hands over ""', async () => {
    server.use(orders([{ status: '2' }]));
    // The bridge takes the phone as its one argument, so a missing number is passed as an empty
    // string and neither as null nor left out.
    const logic = await start({ phone: null });
    await step(() => logic.tapFetalMonitor());
    await settle();
    expect(monitor.calls).toEqual([{ channel: 'taixin', method: 'showConnectBle', args: [''] }]);
  });

  test('signed out: "/login" from the bottom, no request', async () => {
    const logic = await start({ signedIn: false });
    await step(() => logic.tapFetalMonitor());
    await settle();
    expect(Nav.current()?.name).toBe('/login');
    expect(Nav.current()?.transition).toBe('bottom');
    // The sign-in check comes before the request: a signed-out tap must not reach the order list
    // at all.
    expect(orderRequests()).toEqual([]);
  });

  test('taps while a check is under way are ignored; the next tap after it checks again', async () => {
    // The reply is held back until release, which keeps the check open for as long as the test
    // needs.
    const held = heldReply('/oms/order/c/list', () => pageBody([{ status: '0' }]));
    server.use(held.handler);
    const logic = await start();
    await step(() => logic.tapFetalMonitor());
    await settle();
    // One tap on the tile and one on the monitor entry: both go through the same guard, so neither
    // may start a second request.
    await step(() => logic.tapFetalTile());
    await step(() => logic.tapFetalMonitor());
    await settle();
    expect(orderRequests()).toHaveLength(1);
    held.release();
    await settle();
    expect(toastText()).toBe('您有未支付订单，请及时支付');
    // The guard must open again once the reply is in, or the tile would stay dead after its first
    // use.
    await step(() => logic.tapFetalMonitor());
    await settle();
    expect(orderRequests()).toHaveLength(2);
  });

  test("taps while the check's code is still coming are ignored as well: one tap, one request", async () => {
    server.use(orders([{ status: '0' }]));
    const logic = await start();
    // All three taps fall into one synchronous turn, before the check's code can have arrived. A
    // guard set only when the request goes out would let all of them through.
    await step(() => {
      logic.tapFetalMonitor();
      // Its code comes later than this turn: the check is under way from the tap on.
      expect(logic.isRunning('order')).toBe(true);
      logic.tapFetalTile();
      logic.tapFetalMonitor();
    });
    await settle();
    expect(orderRequests()).toHaveLength(1);
    expect(toastText()).toBe('您有未支付订单，请及时支付');
    // The mark must be taken away at the end of the check, not just set at the tap.
    expect(logic.isRunning('order')).toBe(false);
  });

  test('a check whose code cannot be fetched tells the broken connection and frees the tile for the next tap', async () => {
    server.use(orders([{ status: '0' }]));
    const logic = await start();
    // The list names the loads that fail: the first does, the second goes through. The counter
    // then tells whether the second tap really fetched the code again.
    const fetches = countLoads('@/module_health_manage/pages/home1/fetal_road', [1]);
    const logged: string[] = [];
    // Collects the log lines, so that the exact message of the failed load can be compared.
    LogUtil.sink = (line) => void logged.push(line);
    try {
      await step(() => logic.tapFetalMonitor());
      await settle();
      expect(logged).toEqual([`fetal status check not loaded: ${LOST_CHUNK}`]);
      expect(toastText()).toBe('网络异常，请稍后重试！');
      // The request is part of the code that did not arrive, so nothing may have been sent yet.
      expect(orderRequests()).toEqual([]);
      await step(() => logic.tapFetalMonitor());
      await settle();
      // Two loads show that the failure was not remembered. A kept rejected promise would leave
      // the count at 1 and make each later tap fail too.
      expect(fetches.count).toBe(2);
    } finally {
      // In finally, so the mocked module is removed even when a check above fails and the
      // following tests load the real one.
      jest.dontMock('@/module_health_manage/pages/home1/fetal_road');
    }
    expect(orderRequests()).toHaveLength(1);
    expect(toastText()).toBe('您有未支付订单，请及时支付');
  });

  test('a reply that arrives after the controller closed opens nothing', async () => {
    // An empty order list is the telling reply here: for an open controller it leads to the detail
    // page, so a late reaction would show in the route.
    const held = heldReply('/oms/order/c/list', () => pageBody([]));
    server.use(held.handler);
    const logic = await start();
    await step(() => logic.tapFetalMonitor());
    await settle();
    // Removing the controller from the registry closes it while its request is still out and its
    // page still on screen.
    Registry.delete(Home1Logic);
    held.release();
    await settle();
    expect(logic.isClosed).toBe(true);
    expect(Nav.current()?.name).toBe('/home1');
  });
});

describe('collapsing bar and scroll-to-top icon', () => {
  // The bar collapses from 5 upwards, with 5 included, while the icon needs more than 100, with
  // 100 excluded. The animation calls count crossings and not scroll events: 5, 30, 80, 4.9, 0, 2
  // gives one forward and one reverse. Starting the animation on each event would restart it all
  // through a scroll.
  test.each([
    { offsets: [4.9], collapsed: false, forward: 0, reverse: 0, icon: false },
    { offsets: [5], collapsed: true, forward: 1, reverse: 0, icon: false },
    { offsets: [5, 4.9], collapsed: false, forward: 1, reverse: 1, icon: false },
    { offsets: [5, 30, 80, 4.9, 0, 2], collapsed: false, forward: 1, reverse: 1, icon: false },
    { offsets: [5, 4.9, 5, 4.9], collapsed: false, forward: 2, reverse: 2, icon: false },
    { offsets: [100], collapsed: true, forward: 1, reverse: 0, icon: false },
    { offsets: [100.5], collapsed: true, forward: 1, reverse: 0, icon: true },
    { offsets: [100.5, 100], collapsed: true, forward: 1, reverse: 0, icon: false },
    { offsets: [300, 0], collapsed: false, forward: 1, reverse: 1, icon: false },
  ])('offsets $offsets', async ({ offsets, collapsed, forward, reverse, icon }) => {
    const logic = await start();
    // The animation exists once the page has been opened by start, so the non-null mark holds
    // here.
    const anim = logic.animationController!;
    const fwd = jest.spyOn(anim, 'forward');
    const rev = jest.spyOn(anim, 'reverse');
    // Offsets go straight into the scroll controller, so no list has to be laid out or moved.
    for (const o of offsets) logic.scrollController.onScroll(o);
    expect(logic.isCollapsed).toBe(collapsed);
    expect(fwd).toHaveBeenCalledTimes(forward);
    expect(rev).toHaveBeenCalledTimes(reverse);
    expect(TabbarStore.to.showScrollTop).toBe(icon);
  });

  test('the animation runs 0 → 1 over 200 ms and the bar values follow it (0 → 44, 15 → 50)', async () => {
    const logic = await start();
    // Reads the current number out of an Animated value through React Native's internal getter, as
    // there is no public synchronous one; the casts are needed because the types leave it out.
    const value = () =>
      (logic.animationController!.value as unknown as { __getValue(): number }).__getValue();
    const nav = () => (logic.navBarAnimation as unknown as { __getValue(): number }).__getValue();
    const search = () => (logic.searchAnimation as unknown as { __getValue(): number }).__getValue();
    // The resting state comes first: nothing taken off the bar's height and the search box 15 from
    // the right edge.
    expect([value(), nav(), search()]).toEqual([0, 0, w(15)]);
    logic.scrollController.onScroll(20);
    // 250 ms goes past the 200 ms of the animation, so the end values are compared and not a frame
    // in between.
    await step(() => jest.advanceTimersByTime(250));
    expect([value(), nav(), search()]).toEqual([1, w(44), w(50)]);
  });

  test.each([
    { why: 'while scrolled', offset: 400 },
    { why: 'already at the top', offset: 0 },
  ])('a scroll-to-top request $why scrolls to 0 and is cleared', async ({ offset }) => {
    const logic = await start();
    const list = { scrollToOffset: jest.fn() };
    // Takes the list's place, so the scroll command is recorded and not carried out.
    logic.scrollController.attach(list);
    logic.scrollController.onScroll(offset);
    TabbarStore.to.setScrollTop(true);
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    // The flag has to fall back to false. Left at true, the next request would set the same value,
    // which MobX does not report as a change, and no scroll would follow.
    expect(TabbarStore.to.scrollTop).toBe(false);
  });
});

describe('start-up loads and article paging', () => {
  test('the page view is sent at once; page 1 and the hot exams load 500 ms later', async () => {
    await start();
    // Checked before anything settles or the clock moves: the event may not wait for the delayed
    // loads.
    expect(analytics.events.map((e) => e.eventId)).toEqual(['healthManage_healthManage_page_view']);
    await settle();
    // Settling alone must not bring a request, since the loads hang on the timer and the clock has
    // not moved yet.
    expect(sent.map((s) => s.path)).toEqual([]);
    await step(() => jest.advanceTimersByTime(START_LOAD_DELAY_MS));
    await settle();
    // The empty hospital id is sent as a parameter and not dropped; the articles are asked for
    // first.
    expect(sent.map(({ path, query }) => ({ path, query }))).toEqual([
      { path: '/ops/article/mobile/list', query: { pageNum: '1', pageSize: '20' } },
      { path: '/ope/exam/package/mobile/list', query: { hospitalId: '' } },
    ]);
  });

  // The paging rules themselves are the kit's (PagedList's tests); here the tab's wiring of them.
  test('articles come through the kit: pages of 20 from the article API into articleList', async () => {
    // The third page is short, 7 of 20, which marks the end of the list.
    server.use(articlePages({ 1: 20, 2: 20, 3: 7 }));
    const logic = await start();
    await step(() => jest.advanceTimersByTime(START_LOAD_DELAY_MS));
    await settle();
    // Three calls for two remaining pages: the first two bring pages 2 and 3, and the third must
    // send nothing because the short page has ended the list.
    for (let i = 0; i < 3; i++) {
      await step(() => void logic.getArticleList());
      await settle();
    }
    const pagesAsked = sent
      .filter((s) => s.path === '/ops/article/mobile/list')
      .map((s) => [s.query.pageNum, s.query.pageSize]);
    expect(pagesAsked).toEqual([
      ['1', '20'],
      ['2', '20'],
      ['3', '20'],
    ]);
    // Identity and not equality: the state shows the very array the paging fills, so no copying
    // step can fall behind.
    expect(logic.state.articleList).toBe(logic.articles.rows);
    // 20 + 20 + 7 = 47 titles in order, so a lost, doubled or swapped page shows at once.
    expect(logic.state.articleList.map((a) => a.title)).toEqual(
      Array.from({ length: 47 }, (_, i) => `健康文章 ${i + 1}`),
    );
    expect(logic.refreshController.status).toBe(LoadStatus.noMore);
    // The extra call at the end must not move the page number either.
    expect(logic.pageNum).toBe(3);
  });

  test('a retried page that arrives fills in after the rows already shown', async () => {
    // Switched by the test between the two attempts, so the same handler first refuses page 2 and
    // then delivers it.
    let fail = true;
    server.use(
      http.get(api('/ops/article/mobile/list'), ({ request }) => {
        const n = Number(new URL(request.url).searchParams.get('pageNum'));
        if (n === 1) return pageBody(Array.from({ length: 20 }, (_, i) => ({ id: i, title: `第一页 ${i}` })));
        if (fail) return new HttpResponse(null, { status: 500 });
        return pageBody([{ id: 99, title: '第二页' }]);
      }),
    );
    const logic = await start();
    await step(() => jest.advanceTimersByTime(START_LOAD_DELAY_MS));
    await settle();
    // This attempt at page 2 fails; the 20 rows of page 1 have to stay.
    await step(() => void logic.getArticleList());
    await settle();
    fail = false;
    // The same call again must ask for page 2 and not page 3: the handler gives the new row to any
    // later page, so the order of the rows is what is compared here.
    await step(() => void logic.getArticleList());
    await settle();
    // The last two titles show the seam: the end of page 1 directly followed by the new row.
    expect(logic.state.articleList.map((a) => a.title).slice(-2)).toEqual(['第一页 19', '第二页']);
    expect(logic.refreshController.status).toBe(LoadStatus.noMore);
  });

  test('hot exams: all eight kept; a failed load empties the list', async () => {
    const eight = Array.from({ length: 8 }, (_, i) => ({ id: 600 + i, name: `套餐${i}`, price: 100 + i }));
    server.use(http.get(api('/ope/exam/package/mobile/list'), () => pageBody(eight)));
    const logic = await start();
    await step(() => jest.advanceTimersByTime(START_LOAD_DELAY_MS));
    await settle();
    // The controller keeps all eight, although the widget draws three; the cut belongs to the
    // view.
    expect(logic.state.examList.map((e) => e.id)).toEqual(eight.map((e) => e.id));
    // A handler added later wins over the earlier one for the same path, so the next load gets the
    // error.
    server.use(http.get(api('/ope/exam/package/mobile/list'), () => new HttpResponse(null, { status: 500 })));
    await step(() => void logic.getBodyExamComboList({ hospitalId: '' }));
    await settle();
    // An HTTP error clears the packages, unlike a malformed reply, which the next test shows to
    // leave them alone.
    expect(logic.state.examList).toEqual([]);
  });

  // All three replies arrive with HTTP 200 and code 200, so only the shape of the data is at odds.
  // One row with a wrong id type is enough for the whole reply to be passed over.
  test.each([
    { why: 'a reply without "rows"', body: { code: 200, msg: 'ok', total: 0 } },
    { why: 'rows that are no list', body: { code: 200, msg: 'ok', rows: {} } },
    {
      why: 'a row with a wrongly typed id',
      body: { code: 200, msg: 'ok', rows: [{ id: 'x', name: '套餐' }] },
    },
  ])('hot exams: $why keeps the list shown, without a message', async ({ body }) => {
    const three = [1, 2, 3].map((i) => ({ id: 700 + i, name: `套餐${i}`, price: 100 }));
    server.use(http.get(api('/ope/exam/package/mobile/list'), () => pageBody(three)));
    const logic = await start();
    await step(() => jest.advanceTimersByTime(START_LOAD_DELAY_MS));
    await settle();
    expect(logic.state.examList.map((e) => e.id)).toEqual([701, 702, 703]);
    // Clears older messages, so the last check speaks only of the malformed reply.
    ToastUtil.dismiss();
    server.use(http.get(api('/ope/exam/package/mobile/list'), () => HttpResponse.json(body)));
    await step(() => void logic.getBodyExamComboList({ hospitalId: '' }));
    await settle();
    // The ids of the first load, 701 to 703, prove that the list was neither emptied nor partly
    // replaced.
    expect(logic.state.examList.map((e) => e.id)).toEqual([701, 702, 703]);
    expect(ToastUtil.current).toBeUndefined();
  });

  test('of two hot-exam loads, the newer answer stands even when the older one arrives last', async () => {
    const older = heldReply('/ope/exam/package/mobile/list', () => pageBody([{ id: 1, name: '旧' }]));
    // The first load is caught by this handler and stays open; the second gets its own handler
    // below and is answered at once.
    server.use(older.handler);
    const logic = await start();
    await step(() => void logic.getBodyExamComboList({ hospitalId: '' }));
    await settle();
    server.use(http.get(api('/ope/exam/package/mobile/list'), () => pageBody([{ id: 2, name: '新' }])));
    await step(() => void logic.getBodyExamComboList({ hospitalId: '' }));
    await settle();
    // Only now does the older reply arrive. If arrival order decided, its row would replace the
    // newer one.
    older.release();
    await settle();
    expect(logic.state.examList.map((e) => e.name)).toEqual(['新']);
  });
});

describe('closing the controller', () => {
  test('releases its timers, listeners, animation and pending replies', async () => {
    const held = heldReply('/ops/article/mobile/list', () => pageBody([{ id: 1, title: '迟到的文章' }]));
    server.use(held.handler);
    const logic = await start();
    const list = { scrollToOffset: jest.fn() };
    logic.scrollController.attach(list);
    // Asked for directly, before the start-up delay has passed, so one reply is pending and the
    // timer is still waiting when the controller closes.
    await step(() => void logic.getArticleList());
    await settle();
    const stop = jest.spyOn(logic.animationController!, 'dispose');

    // Closes the controller with everything still active: timer, held reply, scroll listener,
    // store reaction and animation.
    Registry.delete(Home1Logic);

    expect(stop).toHaveBeenCalledTimes(1);
    held.release();
    // Four times the delay, so a start-up timer left running would surely have fired by now.
    await step(() => jest.advanceTimersByTime(START_LOAD_DELAY_MS * 4));
    await settle();
    // The held reply brings one article; none may reach the state after closing.
    expect(logic.state.articleList.length).toBe(0);
    // The single entry is the load made by hand. A timer still alive would have added another
    // article request and the exam request.
    expect(sent.map((s) => s.path)).toEqual(['/ops/article/mobile/list']);
    TabbarStore.to.setScrollTop(true);
    expect(list.scrollToOffset).not.toHaveBeenCalled();
    // The flag stays true because nobody is left to clear it; an open controller would have
    // scrolled and set it back.
    expect(TabbarStore.to.scrollTop).toBe(true);
    // An offset of 400 is beyond both thresholds, so a listener still attached would collapse the
    // bar and show the icon.
    logic.scrollController.onScroll(400);
    expect(logic.isCollapsed).toBe(false);
    expect(TabbarStore.to.showScrollTop).toBe(false);
  });
});

describe('the start road', () => {
  // Labels for the modules to watch; the table below names them by these labels.
  const WATCHED = {
    'fetal api': '@/module_health_manage/apis/fetal_monitor_api',
    'fetal bridge': '@/taixin/taixin',
    location: '@/library_base/utils/location_util',
    permissions: '@/library_base/utils/permission_util',
    'location sdk': '@/platform/location/location',
  };

  // The empty lists are the point: the tab's logic and start_location must not pull in any watched
  // module when loaded. The other two rows show that the watch does notice a module that is
  // loaded. A plain import added to the logic, where a deferred one is needed now, makes the first
  // row fail.
  test.each([
    { path: '@/module_health_manage/pages/home1/logic', loads: [] },
    { path: '@/module_health_manage/pages/home1/fetal_road', loads: ['fetal api', 'fetal bridge'] },
    { path: '@/library_base/utils/start_location', loads: [] },
    { path: '@/library_base/utils/location_util', loads: ['location sdk', 'permissions'] },
  ])('loading $path runs $loads', ({ path, loads }) => {
    // Compares the complete list, so an additional watched module fails the test just like a
    // missing one.
    expect(modulesLoadedBy(path, WATCHED)).toEqual(loads);
  });
});
