import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { DioUtil } from '@/library_base/net/dio_util';
import { AppPages } from '@/library_base/routes/pages';
import { TabbarStore } from '@/library_base/store/tabbar';
import { CrashReportUtil } from '@/library_base/utils/crash_report_util';
import { ErrorHook } from '@/library_base/utils/error_hook';
import { UpdateUtil } from '@/library_base/utils/update_util';
import { WechatUtil } from '@/library_base/utils/wechat_util';
import { CrashReport, CrashReportStandIn } from '@/platform/crash_report/crash_report';
import { AppInit } from '@/tlvapp/app_init/app_init';
import { mountGateway } from '@gateway/jest';
import { MAIN_ROUTE } from '@/library_base/routes/kit_routes';
import { expectConsole, openPage, pathsOf, type SentRequest } from '@test/page_kit';

mountGateway();
/**
 * Assigned by start, so a test must await start before it reads this.
 */
let sent: SentRequest[];

/** The tab frame over stand-ins of the tab pages, or a page of the test's own for a tab (by route). */
async function start({
  wechat,
  signedIn = false,
  pages = {},
}: {
  wechat: boolean;
  signedIn?: boolean;
  pages?: Record<string, () => ReactElement>;
}) {
  // Bound before the spy is installed, so the fallback reaches the real getPage; looking it up
  // inside the mock would call the mock again without end.
  const built = AppPages.getPage.bind(AppPages);
  jest.spyOn(AppPages, 'getPage').mockImplementation((name) => pages[name]?.() ?? built(name));
  const page = await openPage(MAIN_ROUTE, {
    signedIn,
    standIns: ['/login', '/home1', '/findHospital', '/mallStore', '/mine1'],
    prepare: () => runInAction(() => (WechatUtil.to.isInstalled = wechat)),
  });
  sent = page.requests;
  // Runs the timers due within 10 ms of fake time. Being async, act also lets pending promise
  // callbacks run, such as the start work that MainLogic queues with Promise.resolve().then.
  await act(async () => {
    jest.advanceTimersByTime(10);
  });
}

// The tab bar's entrance animations run on the fake clock: none of their frames lands outside act.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Labels come in the order the tabs are drawn, so comparing the list checks their order as well as
 * their set.
 */
const tabs = () => screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel as string);
/**
 * Throws unless exactly one text matches, so the call itself is already the check.
 */
const shown = (route: string) => screen.getByText(`page ${route}`);

test.each([
  { wechat: false, titles: ['健康管理', '找医院', '个人中心'] },
  { wechat: true, titles: ['健康管理', '找医院', '健康商城', '个人中心'] },
])('WeChat installed: $wechat → tabs $titles', async ({ wechat, titles }) => {
  await start({ wechat });
  expect(tabs()).toEqual(titles);
  fireEvent.press(screen.getByLabelText('个人中心'));
  // The personal centre is last in both lists: position 2 of three tabs, position 3 of four.
  expect(TabbarStore.to.curIndex).toBe(titles.length - 1);
  expect(shown('/mine1')).toBeTruthy();
});

test('when WeChat turns up, the user stays on the personal centre (by tab, not by position)', async () => {
  await start({ wechat: false });
  fireEvent.press(screen.getByLabelText('个人中心'));
  expect(TabbarStore.to.curIndex).toBe(2);
  await act(async () => runInAction(() => (WechatUtil.to.isInstalled = true)));
  // Position 2 stands for '/mine1' in the three-tab list, and that route is at 3 in the four-tab
  // list. Keeping the number 2 would have moved the user to the shop.
  expect(TabbarStore.to.curIndex).toBe(3);
  expect(screen.getByLabelText('个人中心').props.accessibilityState).toMatchObject({ selected: true });
  expect(shown('/mine1')).toBeTruthy();
  expect(screen.queryByText('确认跳转吗？')).toBeNull();
});

test.each([
  { signedIn: true, profile: true },
  { signedIn: false, profile: false },
])(
  'opening the frame refreshes the profile only when signed in ($signedIn)',
  async ({ signedIn, profile }) => {
    await start({ wechat: false, signedIn });
    // Looks for the profile's path alone, so other requests of the frame do not affect the result.
    expect(pathsOf(sent).includes('/ucs')).toBe(profile);
  },
);

describe('a tab page that fails to build', () => {
  // Throws while rendering, which is what an error boundary catches; an error thrown in an event
  // handler would pass it by.
  function BrokenMine(): never {
    throw new Error('mine tab failed');
  }

  // Read while the describe body runs, before the test replaces either hook, so afterEach puts the
  // earlier values back.
  const hook = ErrorHook.onError;
  const print = AppInit.print;
  afterEach(() => {
    ErrorHook.onError = hook;
    AppInit.print = print;
    jest.restoreAllMocks();
  });

  test('leaves an empty area; the bar and the other tabs work; one print and one crash report', async () => {
    // React prints what a boundary caught on its own; that is not the app's print.
    const caught = expectConsole('error', /the error boundary you provided, ErrorBoundary/);
    const printed: string[] = [];
    AppInit.print = (t) => printed.push(t);
    const sdk = new CrashReportStandIn();
    CrashReport.sdk = sdk;
    // The crash capture as start-up installs it, with consent given.
    AppInit.catchException(() => CrashReportUtil.runGuarded(async () => {}));
    // The factory only creates the element when MainLogic fills its map of pages. BrokenMine
    // itself runs, and throws, when its tab is first shown.
    await start({ wechat: false, pages: { '/mine1': () => <BrokenMine /> } });
    // Comes after the frame has opened but before the press that makes the page throw.
    CrashReportUtil.init();

    fireEvent.press(screen.getByLabelText('个人中心'));
    const area = screen.getByTestId('error-area');
    expect(area.children).toHaveLength(0);
    expect(tabs()).toEqual(['健康管理', '找医院', '个人中心']);
    fireEvent.press(screen.getByLabelText('健康管理'));
    expect(shown('/home1')).toBeTruthy();
    // The failed tab stays mounted while hidden, so coming back shows the same empty area. The
    // single print and single report expected below confirm that the page did not fail a second
    // time.
    fireEvent.press(screen.getByLabelText('个人中心'));
    expect(screen.getByTestId('error-area')).toBeTruthy();

    expect(caught).toEqual([expect.stringContaining('Error: mine tab failed')]);
    expect(printed.filter((p) => p.includes('mine tab failed'))).toHaveLength(1);
    // The line above shows that the error was printed once; this one shows that nothing else was
    // printed.
    expect(printed).toHaveLength(1);
    expect(sdk.reports.map((r) => r.message)).toEqual(['Error: mine tab failed']);
  });
});

test.each([
  ['android', 1],
  ['ios', 0],
  ['web', 0],
] as const)('%s: the update check runs %d time(s) once the frame has drawn', async (os, runs) => {
  // Replaced before start, because the update check begins as the frame opens. The restoreAllMocks
  // in afterEach puts the real value back.
  jest.replaceProperty(Platform, 'OS', os);
  // Only Android has something to install; elsewhere the check's chunk is not even fetched.
  const handler = jest.spyOn(UpdateUtil.prototype, 'handler').mockResolvedValue(undefined);
  await start({ wechat: true });
  // The update module comes through a dynamic import, which settles over promises, so one more
  // async act gives the handler its chance to be called before the count.
  await act(async () => {
    await Promise.resolve();
  });
  expect(handler).toHaveBeenCalledTimes(runs);
  handler.mockRestore();
});

test("the gateway client's code is fetched as the frame is first painted, ahead of the tabs' first requests", async () => {
  // Without a mock implementation the spy still runs the real prefetch and only counts the calls.
  const prefetch = jest.spyOn(DioUtil, 'prefetch');
  await start({ wechat: true });
  // MainLogic calls it through duringNextPaint, so it must have come due within the time that
  // start waits.
  expect(prefetch).toHaveBeenCalledTimes(1);
  prefetch.mockRestore();
});
