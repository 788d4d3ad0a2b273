import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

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
import { CrashReport, CrashReportStandIn } from '@/platform/crash_report/crash_report';
import { resetApp, seedStorage } from '@/../test/harness';

import { AppInit } from './app_init';
import { AppRoot, showApp } from './app_root';

jest.mock('@/library_base/utils/file_system', () => ({
  FileSystem: {
    cacheDir: jest.fn(() => 'file:///data/app/cache/'),
    ensureDir: jest.fn((uri: string) => uri),
    exists: jest.fn(() => false),
    writeText: jest.fn(),
  },
}));

const writes = FileSystem.writeText as jest.Mock;
let printed: string[];
let sdk: CrashReportStandIn;

beforeEach(() => {
  resetApp();
  showApp(undefined);
  CrashReportUtil.reset();
  writes.mockReset();
  printed = [];
  AppInit.print = (t) => printed.push(t);
  sdk = new CrashReportStandIn();
  CrashReport.sdk = sdk;
  AppConfig.env = new EnvModel(EnvEmum.test, 'https://gw.test/cus-gateway');
});

/** Starts the app as the entry does and lets every start-up step run. */
async function boot() {
  render(<AppRoot />);
  await act(async () => {
    await AppInit.run();
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

describe('start-up', () => {
  test('storage opens before the stores, which start in order and read their keys; then the app shows', async () => {
    await seedStorage({ device_first_open: false }, 'tk');
    const order: string[] = [];
    const open = StorageService.open.bind(StorageService);
    jest.spyOn(StorageService, 'open').mockImplementation(async () => {
      order.push('storage');
      return open();
    });
    const put = Registry.put.bind(Registry);
    jest.spyOn(Registry, 'put').mockImplementation((kind, instance, tag) => {
      order.push(`${kind.name}:${StorageService.isOpen}`);
      return put(kind, instance, tag);
    });
    await boot();
    expect(order).toEqual(['storage', 'ConfigStore:true', 'UserStore:true']);
    expect(ConfigStore.to.isFirstOpen).toBe(false);
    expect(UserStore.to.isLogin).toBe(true);
    expect(ConfigStore.to.packageInfo).toBeDefined();
    expect(LogUtil.debuggable).toBe(true);
    // No welcome page yet: the first route is answered by the not-found page.
    expect(screen.getByText('No Found')).toBeTruthy();
    // Consent was recorded on an earlier start, so crash reporting starts.
    expect(sdk.initialised).toHaveLength(1);
    jest.restoreAllMocks();
  });

  test('on a first start no crash-report collection starts before consent', async () => {
    await boot();
    expect(sdk.initialised).toEqual([]);
  });

  test('a failing awaited step stops start-up and reaches the reporter once', async () => {
    jest.spyOn(StorageService, 'open').mockRejectedValueOnce(new Error('store corrupt'));
    await boot();
    expect(printed).toHaveLength(1);
    expect(printed[0]).toContain('store corrupt');
    expect(writes).toHaveBeenCalledTimes(1);
    expect(Registry.isRegistered(ConfigStore)).toBe(false);
    expect(screen.queryByText('No Found')).toBeNull();
  });

  test('the production entry sets the production environment: verbose logging is off', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { main } = require('@/tlvapp/main_prod') as typeof import('@/tlvapp/main_prod');
    main();
    expect(AppConfig.isTestEnvironment).toBe(false);
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(LogUtil.debuggable).toBe(false);
  });
});

describe('crash capture', () => {
  function Broken(): never {
    throw new Error('page build failed');
  }

  async function bootConsented() {
    await seedStorage({ device_first_open: false });
    AppPages.reset();
    jest.spyOn(AppPages, 'join').mockImplementation(() => {
      if (AppPages.routes.length === 0)
        AppPages.routes.push(
          { name: '/initial', page: () => <Broken /> },
          { name: '/main', page: () => <Text>main</Text> },
        );
      return AppPages.routes;
    });
    await boot();
  }

  // React prints errors caught by a boundary on its own; that is not the app's print.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  test('an error while a page is built: one print, one crash file, one upload; the app goes on', async () => {
    await bootConsented();
    expect(printed.filter((p) => p.includes('page build failed'))).toHaveLength(1);
    expect(writes).toHaveBeenCalledTimes(1);
    expect(sdk.reports.map((r) => r.message)).toEqual(['Error: page build failed']);
  });

  test('an unhandled rejection and an error thrown in a timer each reach the reporter once', async () => {
    await bootConsented().catch(() => undefined);
    printed = [];
    sdk.reports.length = 0;
    writes.mockClear();
    const g = globalThis as unknown as { ErrorUtils?: { getGlobalHandler(): (e: unknown) => void } };
    // What the platform's global handlers receive ends in the same place.
    AppInit.uncaught(new Error('rejected later'));
    g.ErrorUtils?.getGlobalHandler()(new Error('timer threw'));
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
    expect(new Set(names).size).toBe(2);

    writes.mockImplementationOnce(() => {
      throw new Error('no space');
    });
    const hook = jest.spyOn(ErrorHook, 'onError');
    const errors = jest.mocked(console.error);
    await AppInit.saveErrorToFile('c');
    expect(hook).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('no space'));

    writes.mockClear();
    jest.replaceProperty(Platform, 'OS', 'web');
    await AppInit.saveErrorToFile('d');
    expect(writes).not.toHaveBeenCalled();
  });
});
