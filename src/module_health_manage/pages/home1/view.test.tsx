import { fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { http, HttpResponse } from 'msw';
import { StyleSheet, TextInput } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { Nav } from '@/library_base/routes/nav';
import { TabbarStore } from '@/library_base/store/tabbar';
import { CityUtil } from '@/library_base/utils/city_util';
import { WechatUtil } from '@/library_base/utils/wechat_util';
import { Analytics, AnalyticsStandIn } from '@/platform/analytics/analytics';
import { Location, LocationStandIn } from '@/platform/location/location';
import { seedArticles } from '@gateway/health_manage_seed';
import { api } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { BASE_ROUTE, openPage, pageBody, settle, step, tap, type SentRequest } from '@test/page_kit';

import { Home1Logic, START_LOAD_DELAY_MS } from './logic';
import { HealthManageSharedRoutes } from '@/routes/health_manage_routes';

/**
 * Mounted once for the file; single tests replace one endpoint's reply through `server.use`.
 */
const server = mountGateway();
let sent: SentRequest[];
let analytics: AnalyticsStandIn;

/** Opens the tab through its route; the pages it opens that no module has built yet stand in as probes. */
async function openTab({ wechat = false, signedIn = true } = {}) {
  const page = await openPage(HealthManageSharedRoutes.home1, {
    logic: Home1Logic,
    signedIn,
    // The flag lives in a shared store, so it is written on every opening, false by default; a
    // true left by an earlier test cannot leak in.
    prepare: () => runInAction(() => (WechatUtil.to.isInstalled = wechat)),
  });
  // The same array keeps growing as requests go out, so a test can filter or slice it after later
  // scrolls and taps.
  sent = page.requests;
  // The first article and exam requests wait on a fake timer of 500 ms; without this step both
  // lists would stay empty.
  await step(() => jest.advanceTimersByTime(START_LOAD_DELAY_MS));
  await settle();
  return page;
}

const list = () => screen.getByTestId('home1-list');

/** Scrolls the list so that its end is `fromEnd` below the bottom of its view. */
function scrollTo(offset: number, content = 4000, viewport = 600) {
  // With the default sizes the end is reached at offset 4000 - 600 = 3400.
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { y: offset, x: 0 },
      contentSize: { height: content, width: 375 },
      layoutMeasurement: { height: viewport, width: 375 },
    },
  });
}

beforeEach(() => {
  // Microtasks, nextTick and setImmediate stay real so that promises and mocked replies can
  // finish, while setTimeout moves only when a test advances the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  analytics = new AnalyticsStandIn();
  // Tests read events through `analytics`, so the installed SDK must be this very object.
  Analytics.sdk = analytics;
  Location.sdk = new LocationStandIn();
});

afterEach(() => jest.useRealTimers());

test.each([
  { wechat: false, tiles: ['胎心监测', '电子健康卡', '护理服务'] },
  { wechat: true, tiles: ['胎心监测', '电子健康卡', '健康商城', '护理服务'] },
])('with WeChat installed $wechat the first row holds $tiles', async ({ wechat, tiles }) => {
  await openTab({ wechat });
  // Strips the id prefix to leave the tile labels; the comparison below also checks their order.
  const shown = screen.getAllByTestId(/^home-tile-/).map((t) => t.props.testID.replace('home-tile-', ''));
  expect(shown).toEqual(tiles);
});

test('after start the tab shows three hot exams with their prices and the first article page', async () => {
  await openTab();
  expect(screen.getAllByTestId('hot-exam-card')).toHaveLength(3);
  for (const price of ['¥ 128.0', '¥ 399.5', '¥ 880.0']) expect(screen.getByText(price)).toBeTruthy();
  expect(screen.getByText('热门体检')).toBeTruthy();
  expect(screen.getByText('健康知识')).toBeTruthy();
  expect(screen.getByText(seedArticles[0]!.title)).toBeTruthy();
});

test.each([
  { count: 5, cards: 3 },
  { count: 1, cards: 1 },
  { count: 0, cards: 0 },
])('$count hot packages show $cards cards', async ({ count, cards }) => {
  // These rows carry no price, which is why the cards below are expected to read zero.
  const rows = Array.from({ length: count }, (_, i) => ({ id: 700 + i, name: `套餐${i}` }));
  server.use(http.get(api('/ope/exam/package/mobile/list'), () => pageBody(rows)));
  await openTab();
  expect(screen.queryAllByTestId('hot-exam-card')).toHaveLength(cards);
  // The heading goes with the cards: with no package it must vanish too, not stand over an empty
  // row.
  expect(screen.queryByText('热门体检') !== null).toBe(cards > 0);
  // The identity normalizer turns off the default trimming and collapsing of spaces, so the price
  // must match character for character.
  if (cards > 0) expect(screen.getAllByText('¥ 0.0', { normalizer: (s) => s })).toHaveLength(cards);
});

test('no articles: the article block is not there', async () => {
  // The failed first page leaves the article list empty, and the header draws its title only when
  // that list has rows.
  server.use(http.get(api('/ops/article/mobile/list'), () => new HttpResponse(null, { status: 500 })));
  await openTab();
  expect(screen.queryByText('健康知识')).toBeNull();
  expect(screen.queryAllByTestId('article-row')).toHaveLength(0);
});

test('the city label is empty without a city and follows the current city', async () => {
  await openTab();
  // A function, so each call searches the current tree; the pattern matches any non-empty text.
  const label = () => within(screen.getByTestId('home-city')).queryAllByText(/.+/);
  expect(label()).toHaveLength(0);
  await step(() => CityUtil.to.updateCity('330100', '杭州市'));
  await settle();
  expect(within(screen.getByTestId('home-city')).getByText('杭州市')).toBeTruthy();
});

test('the tab starts location as it opens: the first fix names the city in the label', async () => {
  await openTab();
  // The fix comes later than openTab's 500 ms, as the empty label in the test above shows, so the
  // clock has to move on.
  await step(() => jest.advanceTimersByTime(2000));
  await settle();
  expect(within(screen.getByTestId('home-city')).getByText('上海市')).toBeTruthy();
});

test('pulling up at the end loads page 2, then page 3, then shows "没有更多了~"', async () => {
  await openTab();
  expect(screen.getAllByTestId('article-row').length).toBeGreaterThan(0);
  // Each round reports taller content, as if a page had been added, goes back to the top and then
  // stops 100 short of the end: 3300 of 3400 in the first round.
  for (const content of [4000, 6000, 8000]) {
    scrollTo(0, content);
    scrollTo(content - 600 - 100, content);
    await settle();
  }
  const pages = sent.filter((s) => s.path === '/ops/article/mobile/list').map((s) => s.query.pageNum);
  // Page 1 comes from openTab and the first two rounds ask for 2 and 3; the third round sends
  // nothing.
  expect(pages).toEqual(['1', '2', '3']);
  expect(screen.getByText('没有更多了~')).toBeTruthy();
});

test('a list that does not fill its view shows no footer and loads nothing on scroll', async () => {
  await openTab();
  // Content of 500 in a view of 600 has its end in sight from the start, which must not count as
  // pulling up.
  scrollTo(0, 500, 600);
  await settle();
  expect(screen.queryByTestId('load-more-footer')).toBeNull();
  // The one request is the first page from openTab.
  expect(sent.filter((s) => s.path === '/ops/article/mobile/list')).toHaveLength(1);
});

test.each([
  { target: 'home-city', event: 'healthManage_navbar_loction_click', top: '/cityChoose' },
  { target: 'home-notice', event: 'healthManage_navbar_notify_click', top: '/consultInformation' },
  {
    target: 'home-tile-电子健康卡',
    event: 'healthManage_category_healthCard_click',
    top: '/healthCardManage',
  },
  { target: 'home-tile-护理服务', event: undefined, top: '/nurseIndex' },
  { target: 'home-card-体检服务', event: 'healthManage_category_examService_click', top: '/examPrep' },
  { target: 'home-card-健康档案', event: 'healthManage_category_healthRecord_click', top: '/healthRecord' },
])('a tap on $target sends $event and opens $top', async ({ target, event, top }) => {
  await openTab();
  analytics.events.length = 0;
  tap({ testID: target });
  await settle();
  // The page opened sends events of its own (its page view); the tab's are the home area's.
  const tabEvents = analytics.events.map((e) => e.eventId).filter((id) => id.startsWith('healthManage_'));
  // The nurse tile has no event of its own, so its case expects an empty list.
  expect(tabEvents).toEqual(event ? [event] : []);
  expect(Nav.current()?.name).toBe(top);
});

test('a hot exam card opens "/examDetail" with the package id as text', async () => {
  await openTab();
  analytics.events.length = 0;
  fireEvent.press(screen.getAllByTestId('hot-exam-card')[0]!);
  await settle();
  // The tap's event, then the detail page's own.
  expect(analytics.events.map((e) => e.eventId)).toEqual([
    'examService_examOrgList_list_click',
    'examService_examServiceDetail_page_view',
  ]);
  expect(Nav.current()?.name).toBe('/examDetail');
  expect(Nav.current()?.args).toEqual({ id: '501' });
});

test('a hot exam card without an id opens "/examDetail" without a package', async () => {
  server.use(
    http.get(api('/ope/exam/package/mobile/list'), () => pageBody([{ name: '无编号套餐', total: 10 }])),
  );
  await openTab();
  // Marks where the requests of the start-up end; whatever follows belongs to the tap.
  const before = sent.length;
  fireEvent.press(screen.getAllByTestId('hot-exam-card')[0]!);
  await settle();
  expect(Nav.current()?.name).toBe('/examDetail');
  expect(Nav.current()?.args).toEqual({ id: '' });
  // Without a package id the detail page must not ask the gateway for anything.
  expect(sent.slice(before)).toEqual([]);
});

test('the banner sends its event and stays; the search box switches to the hospital tab', async () => {
  await openTab();
  analytics.events.length = 0;
  tap({ testID: 'home-banner' });
  tap({ testID: 'search-bar' });
  await settle();
  // The third event comes from switching the tab, not from the search box's own handler.
  expect(analytics.events.map((e) => e.eventId)).toEqual([
    'healthManage_banner_banner_click',
    'healthManage_searchbar_search_click',
    'tabbar_findHospital_tab_click',
  ]);
  expect(TabbarStore.to.curIndex).toBe(1);
  // The search box changes the tab index and pushes no page, so the stack stays as it was.
  expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/home1']);
});

test('the tab makes no input: its search box is the hint "搜索医院" alone', async () => {
  await openTab();
  // Searches by component type, so an input without a test id or text would be found as well.
  expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
  expect(within(screen.getByTestId('search-bar')).getByText('搜索医院')).toBeTruthy();
});

test('an article row opens the article in the web view, after its two events', async () => {
  await openTab();
  analytics.events.length = 0;
  fireEvent.press(screen.getAllByTestId('article-row')[0]!);
  await settle();
  // The web view's code arrives on its own; the suspended screen then shows it.
  await step(() => jest.advanceTimersByTime(1000));
  await settle();
  expect(analytics.events.map((e) => e.eventId)).toEqual([
    'healthManage_healthKnowledge_article_click',
    'healthManage_healthKnowledge_articleDetailPage_view',
  ]);
  expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/home1', '']);
  expect(screen.getByTestId('webview').props.source).toEqual({ uri: seedArticles[0]!.url });
});

test('scrolling down by 5 collapses the bar to the inset + 44 over 200 ms', async () => {
  await openTab();
  // Flattening merges the style array, and calling it again reads the height after each animation.
  const height = () => StyleSheet.flatten(screen.getByTestId('home-nav-bar').props.style).height;
  expect(height()).toBe(w(88));
  scrollTo(5);
  // 250 ms outlasts the 200 ms animation, so the final height is read, not one on the way.
  await step(() => jest.advanceTimersByTime(250));
  expect(height()).toBe(w(44));
  // Returning to the top must open the bar to its full height again.
  scrollTo(0);
  await step(() => jest.advanceTimersByTime(250));
  expect(height()).toBe(w(88));
});
