/*
 * Drives TabbarStore through taps on the bar and checks what each one moves: the current tab, the
 * shown page, the analytics events, and the login route or shop dialog. Every test begins with
 * start, which rebuilds the app state and returns the store. The clock is fake, so the 200 ms wait
 * before the shop dialog passes only when a test advances it. The login gate's return runs as a
 * promise callback instead, and needs a flush after the login page closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { Nav } from '@/library_base/routes/nav';
import { ThirdUtil } from '@/library_base/utils/third_util';
import { WechatUtil } from '@/library_base/utils/wechat_util';
import { Analytics, AnalyticsStandIn } from '@/platform/analytics/analytics';
import { openStores, probe, renderNavigator, resetApp, seedStorage, step } from '@test/harness';

import { TabbarStore } from './tabbar';
import { UserStore } from './user';

let analytics: AnalyticsStandIn;
const events = () => analytics.events.map((e) => e.eventId);

async function start({ wechat = true, signedIn = false } = {}) {
  resetApp();
  ThirdUtil.reset();
  analytics = new AnalyticsStandIn();
  Analytics.sdk = analytics;
  await seedStorage({ device_first_open: false }, signedIn ? 'tk' : undefined);
  await openStores();
  // handlerShowIndex reads this flag at each tap of item 2, so it has to be set before the first
  // tap.
  runInAction(() => (WechatUtil.to.isInstalled = wechat));
  await renderNavigator([probe('/main'), probe('/login')], '/main');
  return TabbarStore.to;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TabbarStore', () => {
  test('signed out, the hospital tab: marked, page stays, login slides up; on close the previous tab comes back', async () => {
    const store = await start();
    // prevIndex becomes 0 and curIndex 1, but with loginObs false the page does not jump: bar and
    // page differ until login closes.
    await step(() => store.setCurIndex(1));
    expect([store.curIndex, store.pageController.page]).toEqual([1, 0]);
    expect(Nav.current()?.name).toBe('/login');
    expect(Nav.current()?.transition).toBe('bottom');
    expect(events()).toEqual(['tabbar_findHospital_tab_click']);

    await step(() => Nav.back());
    // Lets the callback chained to Nav.toLogin() run; it calls setCurIndex(prevIndex), here 0.
    // That is an ordinary tab change, hence the second event below.
    await act(async () => {});
    expect([store.curIndex, store.pageController.page]).toEqual([0, 0]);
    expect(events()).toEqual(['tabbar_findHospital_tab_click', 'tabbar_healthManage_tab_click']);
  });

  test('coming from the shop, the gate returns to the shop and its hand-off shows again', async () => {
    const store = await start();
    await step(() => store.setCurIndex(2));
    await step(() => jest.advanceTimersByTime(200));
    // Closes the first dialog, so the one found at the end can only come from the return to the
    // shop.
    fireEvent.press(screen.getByText('我再想想'));
    await step(() => store.setCurIndex(1));
    await step(() => Nav.back());
    await act(async () => {});
    expect(store.curIndex).toBe(2);
    await step(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('确认跳转后，您将会打开“Ormisca小店”的微信小程序')).toBeTruthy();
  });

  test('the shop tab shows at once and asks 200 ms later; its buttons send their events', async () => {
    const store = await start();
    await step(() => store.setCurIndex(2));
    expect(store.pageController.page).toBe(2);
    expect(screen.queryByText('我再想想')).toBeNull();
    await step(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByText('确认跳转'));
    expect(events()).toEqual(['tabbar_healthMall_tab_click', 'healthMall_popup_confirmNavigate_click']);
    expect(store.curIndex).toBe(2);
  });

  test('without WeChat the third item is the personal centre: one event, no dialog', async () => {
    const store = await start({ wechat: false });
    await step(() => store.setCurIndex(2));
    // 300 ms is past the 200 ms delay, so a scheduled dialog would be showing by now.
    await step(() => jest.advanceTimersByTime(300));
    expect(events()).toEqual(['tabbar_personCenter_tab_click']);
    expect(screen.queryByText('我再想想')).toBeNull();
  });

  test('the home item scrolls the home list up only when the home tab was current already', async () => {
    const store = await start({ signedIn: true });
    store.setShowScrollTop(true);
    // Leaving and returning makes prevIndex 1, so no scroll is asked for; the second tap on 0
    // finds prevIndex 0 and sets scrollTop.
    store.setCurIndex(1);
    store.setCurIndex(0);
    expect(store.scrollTop).toBe(false);
    store.setCurIndex(0);
    expect(store.scrollTop).toBe(true);
    expect(UserStore.to.isLogin).toBe(true);
    expect(store.pageController.page).toBe(0);
  });
});
