import { act, render, screen } from '@testing-library/react-native';
import * as Application from 'expo-application';
import { NavigationBar } from 'expo-navigation-bar';
import { Platform, StatusBar, Text } from 'react-native';

import { AppConfig, EnvModel } from '@/library_base/constant/app_config';
import { EnvEmum } from '@/library_base/constant/app_enum';
import { Registry } from '@/library_base/page/registry';
import { AppPages } from '@/library_base/routes/pages';
import { StorageService } from '@/library_base/services/storage';
import { ConfigStore } from '@/library_base/store/config';
import { UserStore } from '@/library_base/store/user';
import { CrashReportUtil } from '@/library_base/utils/crash_report_util';
import { ErrorHook } from '@/library_base/utils/error_hook';
import { FileSystem } from '@/library_base/utils/file_system';
import { LogUtil } from '@/library_base/utils/log_util';
import { ThirdUtil } from '@/library_base/utils/third_util';
import { UmengUtil } from '@/library_base/utils/umeng_util';
import { WechatUtil } from '@/library_base/utils/wechat_util';
import { Analytics, AnalyticsStandIn } from '@/platform/analytics/analytics';
import { AppUpdate, DownloaderStandIn } from '@/platform/app_update/app_update';
import { CrashReport, CrashReportStandIn } from '@/platform/crash_report/crash_report';
import { Wechat, WechatStandIn } from '@/platform/wechat/wechat';
import { SEED_TOKEN } from '@gateway/data';
import { mountGateway } from '@gateway/jest';
import { resetApp, seedStorage } from '@test/harness';
import { expectConsole, settle } from '@test/page_kit';

import { AppInit } from './app_init';
import { AppRoot, showApp } from './app_root';
import { DefaultApp } from './default_app';

jest.mock('@/library_base/utils/file_system', () => ({
  FileSystem: {
    cacheDir: jest.fn(() => 'file:///data/app/cache/'),
    ensureDir: jest.fn((uri: string) => uri),
    exists: jest.fn(() => false),
    writeText: jest.fn(),
  },
}));

// Device identifiers the app could read itself: none may be read before consent.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  getAndroidId: jest.fn(() => 'android-id'),
  getIosIdForVendorAsync: jest.fn(async () => 'vendor-id'),
}));

// Started apps talk to the fixture gateway; every test waits for its requests before it ends.
mountGateway();
const writes = FileSystem.writeText as jest.Mock;
let printed: string[];
let sdk: CrashReportStandIn;

// Promise steps still have to run while timers are frozen, so the three queueing functions stay
// real; otherwise awaited start-up steps could hang.
beforeEach(() => {
  // The tab bar's entrance animations and the app's timers run on the fake clock, inside act only.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  resetApp();
  // The root view's content is module state: without this, the app shown by the previous test
  // would appear before start-up had run.
  showApp(undefined);
  CrashReportUtil.reset();
  writes.mockReset();
  printed = [];
  // The arrow reads the variable at each call, so a test may assign a new array to printed and
  // still collect what follows.
  AppInit.print = (t) => printed.push(t);
  sdk = new CrashReportStandIn();
  CrashReport.sdk = sdk;
  ThirdUtil.reset();
  AppConfig.env = new EnvModel(EnvEmum.test, 'https://gw.test/cus-gateway');
});

afterEach(async () => {
  // Must come before the real clock returns: timers still pending belong to the fake one and would
  // not fire afterwards.
  await settle();
  jest.useRealTimers();
});

/** Starts the app as the entry does and lets every start-up step and its requests run. */
async function boot() {
  // Rendered before start-up, as the platform does it: the root stays blank until showApp supplies
  // the app.
  render(<AppRoot />);
  await act(async () => {
    await AppInit.run();
  });
  // AppInit.run resolves before start-up is over, since it does not wait for DefaultApp.run;
  // settling lets the remaining steps finish.
  await settle();
}

describe('start-up', () => {
  afterEach(() => jest.restoreAllMocks());

  test('storage opens before the stores, which start in order and read their keys; then the app shows', async () => {
    // Seeded before the spies are set, so that the recorded order holds start-up's own calls only.
    await seedStorage({ device_first_open: false }, SEED_TOKEN);
    const order: string[] = [];
    // Keeps the original method, because the spy that replaces it still has to open the real
    // store.
    const open = StorageService.open.bind(StorageService);
    jest.spyOn(StorageService, 'open').mockImplementation(async () => {
      // Noted before the opening begins, so this entry alone does not prove that the store was
      // open in time; the ":true" suffix on the entries after it does.
      order.push('storage');
      return open();
    });
    const put = Registry.put.bind(Registry);
    jest.spyOn(Registry, 'put').mockImplementation((kind, instance, tag) => {
      order.push(`${kind.name}:${StorageService.isOpen}`);
      return put(kind, instance, tag);
    });
    await boot();
    // Only the first four entries have a fixed place. Later registrations, such as WechatUtil, are
    // checked by presence.
    expect(order.slice(0, 4)).toEqual(['storage', 'ConfigStore:true', 'UserStore:true', 'TabbarStore:true']);
    // WeChat registers only once the stored consent can be read.
    expect(order).toContain('WechatUtil:true');
    expect(ConfigStore.to.isFirstOpen).toBe(false);
    expect(UserStore.to.isLogin).toBe(true);
    expect(ConfigStore.to.packageInfo).toBeDefined();
    expect(LogUtil.debuggable).toBe(true);
    // The first-start flag is stored: "/initial" goes straight to the tab frame.
    expect(screen.getByLabelText('个人中心')).toBeTruthy();
    // Consent was recorded on an earlier start, so crash reporting starts.
    expect(sdk.initialised).toHaveLength(1);
    jest.restoreAllMocks();
  });

  test('on a first start no crash-report collection starts before consent', async () => {
    await boot();
    expect(sdk.initialised).toEqual([]);
  });

  // The rejection leaves initApp before the first Registry.put, and DefaultApp.run before showApp.
  // That is why no store is registered and the tab bar stays absent, while the error is printed
  // and filed once.
  test('a failing awaited step stops start-up and reaches the reporter once', async () => {
    jest.spyOn(StorageService, 'open').mockRejectedValueOnce(new Error('store corrupt'));
    await boot();
    expect(printed).toHaveLength(1);
    expect(printed[0]).toContain('store corrupt');
    expect(writes).toHaveBeenCalledTimes(1);
    expect(Registry.isRegistered(ConfigStore)).toBe(false);
    expect(screen.queryByLabelText('个人中心')).toBeNull();
  });

  // Each expectation is a list of calls with their arguments: [['dark']] is one call with "dark",
  // and [] means the setter was not called.
  test.each([
    ['android', [['dark']], [['transparent']]],
    ['ios', [], []],
    ['web', [], []],
  ] as const)(
    'start-up on %s: Android alone gets a white navigation bar and a clear status bar',
    async (os, nav, status) => {
      jest.replaceProperty(Platform, 'OS', os);
      // Edge to edge, the bar is drawn over the app: dark buttons make the system draw it light.
      const navStyle = jest.spyOn(NavigationBar, 'setStyle').mockImplementation(() => {});
      const statusColour = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
      jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => {});
      jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
      // Calls the step directly, so neither the app shell nor the crash handlers take part.
      await DefaultApp.initApp();
      expect(navStyle.mock.calls).toEqual(nav);
      expect(statusColour.mock.calls).toEqual(status);
    },
  );

  test('the production entry sets the production environment: verbose logging is off', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { main } = require('@/tlvapp/main_prod') as typeof import('@/tlvapp/main_prod');
    main();
    // The environment has to be set by the time main returns, because initApp later copies it into
    // LogUtil.debuggable, which is checked once start-up has settled.
    expect(AppConfig.isTestEnvironment).toBe(false);
    await settle();
    expect(LogUtil.debuggable).toBe(false);
  });
});

describe('crash capture', () => {
  function Broken(): never {
    throw new Error('page build failed');
  }

  /** Boots into the broken first page; answers what React itself printed about the error its boundary caught. */
  async function bootConsented(): Promise<readonly string[]> {
    // React prints errors caught by a boundary on its own; that is not the app's print.
    const caught = expectConsole('error', /the error boundary you provided, ErrorBoundary/);
    await seedStorage({ device_first_open: false });
    // The mock below fills only an empty list, so routes left over from an earlier test would keep
    // the broken page out.
    AppPages.reset();
    jest.spyOn(AppPages, 'join').mockImplementation(() => {
      // The guard keeps a repeated join from adding both routes twice.
      if (AppPages.routes.length === 0)
        AppPages.routes.push(
          { name: '/initial', page: () => <Broken /> },
          { name: '/main', page: () => <Text>main</Text> },
        );
      return AppPages.routes;
    });
    await boot();
    return caught;
  }

  afterEach(() => jest.restoreAllMocks());

  // The error passes from the boundary through the shared hook to the printer, the file and the
  // upload. Counting each of them shows that no second path reports the same error again.
  test('an error while a page is built: one print, one crash file, one upload; the app goes on', async () => {
    const caught = await bootConsented();
    expect(caught).toEqual([expect.stringContaining('Error: page build failed')]);
    expect(printed.filter((p) => p.includes('page build failed'))).toHaveLength(1);
    expect(writes).toHaveBeenCalledTimes(1);
    expect(sdk.reports.map((r) => r.message)).toEqual(['Error: page build failed']);
  });

  test('an unhandled rejection and an error thrown in a timer each reach the reporter once', async () => {
    await bootConsented();
    // Booting has already reported the broken page once; print, upload and file records are
    // emptied so that only the two errors below count.
    printed = [];
    sdk.reports.length = 0;
    writes.mockClear();
    const g = globalThis as unknown as { ErrorUtils?: { getGlobalHandler(): (e: unknown) => void } };
    // What the platform's global handlers receive ends in the same place.
    AppInit.uncaught(new Error('rejected later'));
    // The handler was installed by the first boot in this file and is not installed again. It
    // still works here because it looks up AppInit.uncaught and the current hook each time it is
    // called.
    g.ErrorUtils?.getGlobalHandler()(new Error('timer threw'));
    // Where the environment has no ErrorUtils, the second error has no way in and only the first
    // is expected.
    expect(printed.map((p) => p.split('\n')[0])).toEqual(
      g.ErrorUtils ? ['Error: rejected later', 'Error: timer threw'] : ['Error: rejected later'],
    );
    expect(sdk.reports.length).toBe(printed.length);
  });

  test('crash files: one per crash in the app cache; none off the phone; a failed write is not reported again', async () => {
    await AppInit.saveErrorToFile('a');
    await AppInit.saveErrorToFile('b');
    const names = writes.mock.calls.map((c) => c[0] as string);
    expect(names[0]).toMatch(
      /^file:\/\/\/data\/app\/cache\/crash\/crash_\d{4}-\d\d-\d\d_\d\d:\d\d:\d\d\.\d{3}_\d+\.txt$/,
    );
    // The fake clock does not move between the two calls, so both names carry the same time to the
    // millisecond; the running number at the end is what keeps the second crash from reusing the
    // first one's name.
    expect(new Set(names).size).toBe(2);

    writes.mockImplementationOnce(() => {
      throw new Error('no space');
    });
    // Watches the hook because reporting a failed write through it would attempt another file,
    // which could fail in the same way and repeat without end.
    const hook = jest.spyOn(ErrorHook, 'onError');
    const notWritten = expectConsole('error', /^crash file not written/);
    await AppInit.saveErrorToFile('c');
    expect(hook).not.toHaveBeenCalled();
    expect(notWritten).toEqual(['crash file not written: no space']);

    writes.mockClear();
    jest.replaceProperty(Platform, 'OS', 'web');
    await AppInit.saveErrorToFile('d');
    expect(writes).not.toHaveBeenCalled();
  });
});

describe('privacy first', () => {
  let wechat: WechatStandIn;
  let analytics: AnalyticsStandIn;
  let downloader: DownloaderStandIn;

  beforeEach(() => {
    wechat = new WechatStandIn(true);
    Wechat.sdk = wechat;
    analytics = new AnalyticsStandIn();
    Analytics.sdk = analytics;
    downloader = new DownloaderStandIn();
    AppUpdate.downloader = downloader;
    jest.mocked(Application.getAndroidId).mockClear();
    jest.mocked(Application.getIosIdForVendorAsync).mockClear();
  });

  function identifierReads(): number {
    return (
      sdk.identifierReads +
      analytics.identifierReads +
      jest.mocked(Application.getAndroidId).mock.calls.length +
      jest.mocked(Application.getIosIdForVendorAsync).mock.calls.length
    );
  }

  test('first start: nothing starts and no identifier is read until the user agrees; then each starts once', async () => {
    await boot();
    // The downloader is the one service here that starts without consent: start-up initialises it
    // before anything else.
    expect(downloader.initialised).toBe(1);
    expect(wechat.calls).toEqual([]);
    expect(sdk.initialised).toEqual([]);
    expect(analytics.inits).toEqual([]);
    // An event sent and a registration attempted before consent must both come to nothing: no
    // analytics start, no recorded event, no identifier read.
    UmengUtil.onEvent('healthManage_navbar_loction_click');
    ThirdUtil.registerAfterPrivacy();
    await settle();
    expect(analytics.inits).toEqual([]);
    expect(analytics.events).toEqual([]);
    expect(identifierReads()).toBe(0);
    expect(Registry.isRegistered(WechatUtil)).toBe(false);

    // Agreeing twice and registering once more imitates repeated taps; the counts of one below
    // show that the extra calls start nothing a second time.
    act(() => {
      ThirdUtil.agreePrivacy();
      ThirdUtil.agreePrivacy();
      ThirdUtil.registerAfterPrivacy();
    });
    await settle();
    expect(wechat.calls.filter((c) => c.op === 'registerApp')).toHaveLength(1);
    expect(WechatUtil.to.isInstalled).toBe(true);
    expect(sdk.initialised).toHaveLength(1);
    expect(analytics.inits).toEqual([[expect.stringMatching(/^[0-9a-f]{24}$/), expect.any(String), 'app']]);
    expect(analytics.autoPageCollection).toBe(true);
    // What the app itself could read stays unread; only the services that were let in read theirs.
    expect(jest.mocked(Application.getAndroidId)).not.toHaveBeenCalled();
    expect(jest.mocked(Application.getIosIdForVendorAsync)).not.toHaveBeenCalled();
  });

  test('consent stored on an earlier start: WeChat registers with the app id and link, then checks the install', async () => {
    await seedStorage({ device_first_open: false });
    await boot();
    // Compares the whole call list, so a second registration would fail the test as well.
    expect(wechat.calls).toEqual([
      {
        op: 'registerApp',
        appId: expect.stringMatching(/^wx[0-9a-f]{16}$/),
        universalLink: expect.stringMatching(/^https:\/\/.+\/$/),
      },
    ]);
    expect(WechatUtil.to.isInstalled).toBe(true);
    expect(sdk.initialised).toHaveLength(1);
    // Analytics starts with the main frame, which this start opens at once.
    expect(analytics.inits).toHaveLength(1);
  });

  test('a failed WeChat registration reaches the crash capture; the flag stays false and start-up goes on', async () => {
    await seedStorage({ device_first_open: false });
    wechat.registerFails = true;
    await boot();
    // Looks for the message among all prints and does not count them. initApp does not await the
    // registration, so its failure cannot hold back the stores or the first screen.
    expect(printed.some((p) => p.includes('registration failed'))).toBe(true);
    expect(WechatUtil.to.isInstalled).toBe(false);
    expect(screen.getByLabelText('个人中心')).toBeTruthy();
  });
});
