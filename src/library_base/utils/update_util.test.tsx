import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { BackHandler, Linking, Platform, Text } from 'react-native';

import { VersionApi } from '@/library_base/apis/version_api';
import { VersionEntity } from '@/library_base/entities/version_entity';
import { ConfigStore } from '@/library_base/store/config';
import { MyConfirmTip } from '@/library_base/widget/my_confirm_tip';
import { MyCupertinoPicker } from '@/library_base/widget/my_cupertino_picker';
import { MyLoadingWidget } from '@/library_base/widget/my_loading_widget';
import { Overlay, OverlayHost } from '@/library_base/widget/overlay';
import { ToastHost } from '@/library_base/widget/toast_host';
import { AppUpdate, DownloaderStandIn, InstallerStandIn } from '@/platform/app_update/app_update';
import { Permissions } from '@/platform/permission/permission';
import { PermissionStandIn } from '@/platform/permission/permission_standin';
import { openStores, resetApp } from '@test/harness';
import { settle } from '@test/page_kit';

import { PermissionUtil } from './permission_util';
import { ToastUtil } from './toast_util';
import { UpdateUtil } from './update_util';

// Jest lifts this call above the imports, so the factory cannot use the constants declared below
// and spells the cache path out itself.
jest.mock('@/library_base/utils/file_system', () => ({
  FileSystem: {
    cacheDir: jest.fn(() => 'file:///data/user/0/com.ormisca.tlvapp/cache/'),
    ensureDir: jest.fn((uri: string) => uri),
    exists: jest.fn(() => false),
    writeText: jest.fn(),
  },
}));

/**
 * Must stay the mocked cacheDir plus "Download", or the file seeded in the storage test lies
 * outside the folder that is cleared.
 */
const DIR = 'file:///data/user/0/com.ormisca.tlvapp/cache/Download';
const APK = 'https://dl.ormisca.cn/app/tlvapp-2.4.0.apk';

let downloader: DownloaderStandIn;
let installer: InstallerStandIn;
let openable: string[];
let opened: string[];
let permission: jest.SpyInstance;
let query: jest.SpyInstance;

/**
 * The given fields come last and so override the defaults. No forceUpdateFlag is set here; tests
 * that depend on it pass their own.
 */
function release(fields: Record<string, unknown>): VersionEntity {
  return VersionEntity.fromJson({
    version: '2.4.0',
    build: '24',
    changes: '1. 新增胎心监护报告\n2. 修复已知问题',
    releaseUrl: APK,
    ...fields,
  });
}

beforeEach(async () => {
  resetApp();
  // The handler stops at once on other systems, so without this no test would get as far as the
  // query.
  jest.replaceProperty(Platform, 'OS', 'android');
  downloader = new DownloaderStandIn();
  installer = new InstallerStandIn();
  AppUpdate.downloader = downloader;
  AppUpdate.installer = installer;
  openable = [];
  opened = [];
  // A market counts as installed only when its full address is in openable; openURL just notes the
  // address, so the order of attempts can be checked.
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (u: string) => openable.includes(u));
  jest.spyOn(Linking, 'openURL').mockImplementation(async (u: string) => void opened.push(u));
  // Resolves at once without asking, so the tests need no permission dialog. The double-tap test
  // puts the real method back.
  permission = jest.spyOn(PermissionUtil, 'checkPermission').mockResolvedValue();
  query = jest.spyOn(VersionApi, 'getVersion').mockResolvedValue(undefined);
  jest.spyOn(console, 'info').mockImplementation(() => {});
  await openStores();
  // The installed app is 2.3.1 build 23, so the default release, 2.4.0 build 24, is offered. It
  // has to follow openStores, which makes the store ready.
  runInAction(() => (ConfigStore.to.packageInfo = { version: '2.3.1', buildNumber: '23' }));
  render(
    <>
      <Text>main</Text>
      <OverlayHost />
      <ToastHost />
    </>,
  );
});

afterEach(() => {
  // Open overlays are held outside the rendered tree, so a dialog left by one test would be
  // counted in the next.
  Overlay.clear();
  jest.restoreAllMocks();
});

async function check(record: VersionEntity | undefined): Promise<UpdateUtil> {
  query.mockResolvedValue(record);
  const util = new UpdateUtil();
  // Waits for the whole handler, so the dialog is either up or ruled out when check returns.
  await act(() => util.handler());
  return util;
}

/** Takes over the downloader so a test reports each piece itself. */
function manualDownload() {
  // Both functions do nothing until the download begins; a test must tap and settle before it
  // calls them, or the call is lost.
  const ctl = {
    report: (_received: number, _total: number) => {},
    finish: (_received: number, _total: number) => {},
    started: false,
  };
  downloader.download = (url, path, onProgress) => {
    downloader.downloads.push({ url, path });
    ctl.started = true;
    // Wrapped in act because each report redraws the progress dialog. finish is not wrapped, so
    // its callers do that themselves.
    ctl.report = (r, t) => act(() => onProgress(r, t));
    // The promise stays open until the test calls finish, which keeps the download running for as
    // long as the test needs.
    return new Promise((resolve) => (ctl.finish = (received, total) => resolve({ received, total })));
  };
  return ctl;
}

const tapUpdate = () => act(async () => fireEvent.press(screen.getByTestId('update-button')));

describe('UpdateUtil.handler', () => {
  test.each(['ios', 'web'] as const)('%s: no query, no dialog', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await check(release({}));
    expect(query).not.toHaveBeenCalled();
    expect(Overlay.count).toBe(0);
  });

  test('asks for the Android releases; nothing back: no dialog', async () => {
    await check(undefined);
    expect(query).toHaveBeenCalledWith('1');
    expect(Overlay.count).toBe(0);
  });

  // An update needs a different version name and also a higher build, compared as numbers: as
  // texts "10" would sort before "9". A missing build, or one such as "24a", offers nothing.
  test.each([
    ['same version name, higher build', '9', { version: '2.3.1', build: '30' }, false],
    ['other name, build 10 against 9 (numbers, not texts)', '9', { version: '2.4.0', build: '10' }, true],
    ['other name, build not higher', '23', { version: '2.4.0', build: '23' }, false],
    ['other name, no build', '9', { version: '2.4.0', build: null }, false],
    ['a build that is no number', '9', { version: '2.4.0', build: '24a' }, false],
  ])('%s', async (_name, current, fields, shown) => {
    runInAction(() => (ConfigStore.to.packageInfo = { version: '2.3.1', buildNumber: current }));
    await check(release(fields));
    expect(Overlay.count).toBe(shown ? 1 : 0);
  });

  // An open dialog or sheet holds the update dialog back, since the user is busy with it; a
  // loading overlay or a toast passes by itself and does not.
  test.each([
    { open: 'a dialog', show: () => MyConfirmTip.showKnow(() => {}, { content: '已提交' }), shown: false },
    { open: 'a sheet', show: () => MyCupertinoPicker.show(['早晨'], () => {}), shown: false },
    { open: 'the loading overlay of a request', show: () => void MyLoadingWidget.show(), shown: true },
    { open: 'a toast', show: () => ToastUtil.toast('已保存'), shown: true },
  ])('$open showing when the answer arrives: update dialog shown $shown', async ({ show, shown }) => {
    act(show);
    await check(release({}));
    // Looks for the title instead of counting overlays, because show may have opened one of its
    // own.
    expect(screen.queryByText('发现新版本2.4.0') !== null).toBe(shown);
  });

  test('the dialog shows the version and the changes', async () => {
    await check(release({}));
    expect(screen.getByText('发现新版本2.4.0')).toBeTruthy();
    expect(screen.getByText('1. 新增胎心监护报告\n2. 修复已知问题')).toBeTruthy();
    expect(screen.getByText('更新')).toBeTruthy();
  });
});

describe('the update button', () => {
  test('optional (no flag): close icon closes; the button closes and opens the first market that opens', async () => {
    // Huawei comes first in the list but cannot be opened here, so Xiaomi is taken, and Vivo is
    // not tried after that.
    openable = ['mimarket://details?id=com.ormisca.tlvapp', 'vivomarket://details?id=com.ormisca.tlvapp'];
    await check(release({ forceUpdateFlag: null }));
    expect(screen.getByTestId('update-close')).toBeTruthy();
    await tapUpdate();
    expect(Overlay.count).toBe(0);
    expect(opened).toEqual(['mimarket://details?id=com.ormisca.tlvapp']);
    expect(downloader.downloads).toEqual([]);
    // "N" and a missing flag behave alike: both give the close icon.
    await check(release({ forceUpdateFlag: 'N' }));
    fireEvent.press(screen.getByTestId('update-close'));
    expect(Overlay.count).toBe(0);
  });

  test('the four markets in order, each with the package id', () => {
    expect(UpdateUtil.marketList).toEqual([
      { market: 'huawei', url: 'appmarket://details?id=com.ormisca.tlvapp' },
      { market: 'xiaomi', url: 'mimarket://details?id=com.ormisca.tlvapp' },
      { market: 'oppo', url: 'oppomarket://details?packagename=com.ormisca.tlvapp' },
      { market: 'vivo', url: 'vivomarket://details?id=com.ormisca.tlvapp' },
    ]);
  });

  test('optional, no market: storage check started, package downloaded into the private cache and opened', async () => {
    // A package left by an earlier update; it has to be gone before the new one is stored.
    downloader.files.set(`${DIR}/update_1.apk`, 100);
    await check(release({ forceUpdateFlag: 'N' }));
    await tapUpdate();
    await settle();
    expect(permission).toHaveBeenCalledWith('storage');
    expect(downloader.removed).toEqual([`${DIR}/update_1.apk`]);
    // The number in the file name changes from run to run, so the path is taken from the record
    // and then compared with what the installer was given.
    const target = downloader.downloads[0]!.path;
    expect(downloader.downloads).toEqual([
      {
        url: APK,
        path: expect.stringMatching(/^file:\/\/\/data\/user\/0\/.+\/cache\/Download\/update_\d+\.apk$/),
      },
    ]);
    expect(installer.opened).toEqual([target]);
    expect(Overlay.count).toBe(0);
  });

  test('forced: no close icon; downloads at once with a progress dialog; the update dialog stays under it', async () => {
    // A market could be opened here, so the empty opened list further down proves that a forced
    // update goes straight to the download.
    openable = ['appmarket://details?id=com.ormisca.tlvapp'];
    const dl = manualDownload();
    await check(release({ forceUpdateFlag: 'Y' }));
    expect(screen.queryByTestId('update-close')).toBeNull();
    await tapUpdate();
    await settle();
    expect(dl.started).toBe(true);
    // The progress dialog waits for the first report, not for the start of the download.
    expect(screen.queryByText('下载中....')).toBeNull();
    await dl.report(1000, 4000);
    expect(screen.getByText('下载中....')).toBeTruthy();
    expect(screen.getByTestId('update-percent')).toHaveTextContent('25%');
    // 2990 of 4000 is 74.75 percent and shows as 74: the figure is cut, not rounded up.
    await dl.report(2990, 4000);
    expect(screen.getByTestId('update-percent')).toHaveTextContent('74%');
    await act(async () => dl.finish(4000, 4000));
    await settle();
    expect(screen.queryByText('下载中....')).toBeNull();
    expect(opened).toEqual([]);
    expect(permission).not.toHaveBeenCalled();
    expect(installer.opened).toHaveLength(1);
    // Handing over to the installer does not close the update dialog, so a user who cancels the
    // installation is still asked to update.
    expect(screen.getByText('发现新版本2.4.0')).toBeTruthy();
  });

  // The first download breaks off after 1000 of 4000 bytes, the second ends with 3000 of 4000.
  // Both must count as failed, or an incomplete package would reach the installer.
  test.each([
    ['a failed download', { kind: 'failure', afterBytes: 1000, total: 4000 } as const],
    ['a partial download', { kind: 'partial', received: 3000, total: 4000 } as const],
  ])(
    '%s: "下载失败", nothing opened, the partial file removed, the dialog stays for another try',
    async (_n, plan) => {
      downloader.plan = plan;
      await check(release({ forceUpdateFlag: 'Y' }));
      await tapUpdate();
      await settle();
      expect(ToastUtil.current?.text).toBe('下载失败');
      expect(installer.opened).toEqual([]);
      expect(downloader.files.size).toBe(0);
      expect(screen.queryByText('下载中....')).toBeNull();
      expect(screen.getByText('发现新版本2.4.0')).toBeTruthy();
      // The second try uses the dialog that is still open, without a new check, so the failure
      // must also have left the button ready for another tap.
      downloader.plan = { kind: 'success', total: 4000 };
      await tapUpdate();
      await settle();
      expect(installer.opened).toHaveLength(1);
    },
  );

  test('unknown size: a running bar, never a division by -1; a whole download still opens', async () => {
    const dl = manualDownload();
    await check(release({ forceUpdateFlag: 'Y' }));
    await tapUpdate();
    await settle();
    // A total of -1 stands for an unknown size; dividing by it would give a negative percentage,
    // hence the running bar and "--%".
    await dl.report(2048, -1);
    expect(screen.getByTestId('update-bar-running')).toBeTruthy();
    expect(screen.getByTestId('update-percent')).toHaveTextContent('--%');
    // With no total to compare against, 5000 received bytes are accepted as a whole file.
    await act(async () => dl.finish(5000, -1));
    await settle();
    expect(installer.opened).toHaveLength(1);
  });

  test.each([
    ['http', 'http://dl.ormisca.cn/app.apk'],
    ['empty', ''],
    ['another scheme', 'file:///sdcard/evil.apk'],
  ])('a release address over %s is never downloaded', async (_n, releaseUrl) => {
    // The flag "Y" skips the markets, so the address itself is what stops the update, and the user
    // sees the same message as for a failed download.
    await check(release({ forceUpdateFlag: 'Y', releaseUrl }));
    await tapUpdate();
    await settle();
    expect(downloader.downloads).toEqual([]);
    expect(installer.opened).toEqual([]);
    expect(ToastUtil.current?.text).toBe('下载失败');
  });

  test('another flag: no close icon; market or download, and the dialog stays', async () => {
    openable = ['oppomarket://details?packagename=com.ormisca.tlvapp'];
    // A flag that is neither "Y" nor "N" mixes the two: it cannot be closed, as with a forced
    // update, but tries the markets first, as with an optional one.
    await check(release({ forceUpdateFlag: 'X' }));
    expect(screen.queryByTestId('update-close')).toBeNull();
    await tapUpdate();
    expect(opened).toEqual(['oppomarket://details?packagename=com.ormisca.tlvapp']);
    expect(screen.getByText('发现新版本2.4.0')).toBeTruthy();
  });

  test('another flag, no market and storage not granted: a quick double tap explains once and downloads once', async () => {
    // The real permission check is needed here, because it shows the explanation that is counted
    // below.
    permission.mockRestore();
    const system = new PermissionStandIn();
    system.states.storage = 'denied';
    Permissions.service = system;
    await check(release({ forceUpdateFlag: 'X' }));
    // Both presses run in one go, before any awaited step of the first can continue. The second
    // therefore meets an update that is under way but has not begun to download.
    await act(async () => {
      fireEvent.press(screen.getByTestId('update-button'));
      fireEvent.press(screen.getByTestId('update-button'));
    });
    await settle();
    expect(screen.getAllByText('权限申请')).toHaveLength(1);
    expect(downloader.downloads).toHaveLength(1);
  });

  test('the back key during the download quits the app', async () => {
    // Replaced so that the call is only counted. The returned true tells React Native that the
    // back key has been dealt with.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    expect(new UpdateUtil()._doubleExit()).toBe(true);
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
