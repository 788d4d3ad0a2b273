/*
 * Tests the settings page from the outside: openSettings puts it on the navigation stack, presses
 * go to rows by testID, and the results are read from the screen, the stack, the analytics events
 * and the recorded requests. Before a test, fresh request and cache recorders are installed; after
 * it, the picture-picking and WeChat objects are put back. The page measures the cache as it
 * opens, so a test that needs a certain size sets it before calling openSettings.
 */
import { act, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { Nav } from '@/library_base/routes/nav';
import { StorageService } from '@/library_base/services/storage';
import { ConfigStore } from '@/library_base/store/config';
import { UserStore } from '@/library_base/store/user';
import { UploadFile } from '@/library_base/net/upload_file';
import { MyLoadingWidget } from '@/library_base/widget/my_loading_widget';
import { ImageCache } from '@/platform/image_cache/image_cache';
import { ImageCacheStandIn } from '@/platform/image_cache/image_cache_standin';
import { ImagePicking } from '@/platform/image_picker/image_picker';
import { ImageCompressorStandIn, ImagePickerStandIn } from '@/platform/image_picker/image_picker_standin';
import { Wechat, WechatStandIn } from '@/platform/wechat/wechat';
import { data } from '@gateway/data';
import { mountGateway } from '@gateway/jest';
import { secureValues } from '@test/harness';

import { BASE_ROUTE, recordRequests, settle, type SentRequest } from '@test/page_kit';

import { openMine, press, stack } from '@/module_mine/common/test_kit';
import { MineRoutes } from '@/routes/mine_routes';

// What the platform reports when the page reads the version itself.
jest.mock('@/library_base/utils/expo_modules', () => ({
  Application: { nativeApplicationVersion: '2.4.0', nativeBuildVersion: '240' },
  Constants: {},
}));
mountGateway();
/**
 * Assigned anew before each test. Recording starts before the page opens, so an expected empty
 * list covers the opening as well as the press.
 */
let sent: SentRequest[];
let cache: ImageCacheStandIn;
/**
 * A copy, because the tests write into ImagePicking itself with Object.assign; a plain reference
 * would change along with it and restore nothing. Wechat.sdk is replaced as a whole, so keeping
 * its reference is enough.
 */
const pickingBefore = { ...ImagePicking };
const wechatBefore = Wechat.sdk;

beforeEach(() => {
  sent = recordRequests();
  cache = new ImageCacheStandIn();
  // Zero bytes unless a test says otherwise, so a test about something else doesn't depend on a
  // size.
  cache.bytes = 0;
  ImageCache.sdk = cache;
});

// ImageCache.sdk is not put back here, since beforeEach gives the next test a new one.
afterEach(() => {
  jest.restoreAllMocks();
  Object.assign(ImagePicking, pickingBefore);
  Wechat.sdk = wechatBefore;
});

/** Opens the settings over the tab frame, with the user's stored profile changed as given. */
async function openSettings({
  wechat = false,
  profile = {},
  packageInfo = 'read',
}: {
  wechat?: boolean;
  profile?: Partial<Record<string, unknown>>;
  /** Read at start-up, left to the page (the web), or given by no platform. */
  packageInfo?: 'read' | 'unread' | 'none';
} = {}) {
  return openMine(MineRoutes.accountSetting, {
    wechat,
    profile,
    // Sets up where the version comes from. 'read' stores 2.3.0 beforehand; 'unread' leaves the
    // store alone, so the page's own read finds the mocked 2.4.0; 'none' makes getPlatform resolve
    // without storing anything, which ends in "-". The two versions differ so that a test can tell
    // which source was used.
    prepare: () => {
      if (packageInfo === 'read')
        runInAction(() => (ConfigStore.to.packageInfo = { version: '2.3.0', buildNumber: '230' }));
      if (packageInfo === 'none') jest.spyOn(ConfigStore.prototype, 'getPlatform').mockResolvedValue();
    },
  });
}

/**
 * The names in screen order. The lookahead leaves out the inner "setting-row-body-…" views, which
 * share the prefix and would otherwise add names such as "body-头像" to the list.
 */
const rowNames = () =>
  within(screen.getByTestId('setting-list'))
    .getAllByTestId(/^setting-row-(?!body-)/)
    .map((r) => String(r.props.testID).replace('setting-row-', ''));
/**
 * Limits a query to one row, so the same text elsewhere on the page can't satisfy it.
 */
const detail = (name: string) => within(screen.getByTestId(`setting-row-${name}`));

describe('rows', () => {
  // Written out by hand and not taken from AccountSettingState, so a row renamed, moved or dropped
  // there fails the test.
  const TWELVE = [
    '头像',
    '昵称',
    '手机号码',
    '我的收货地址',
    '密码设置',
    '隐私设置',
    '清理缓存',
    '用户协议',
    '隐私协议',
    '儿童个人信息保护政策',
    '检查更新',
    '账号安全',
  ];

  // With WeChat installed the binding row goes in after the first three, which makes 13 rows and
  // mirrors the splice at index 3 in the state.
  test.each([
    { wechat: false, rows: TWELVE },
    { wechat: true, rows: [...TWELVE.slice(0, 3), '绑定微信', ...TWELVE.slice(3)] },
  ])('WeChat installed $wechat: $rows.length rows', async ({ wechat, rows }) => {
    await openSettings({ wechat });
    expect(rowNames()).toEqual(rows);
    expect(screen.getByText('账号设置')).toBeTruthy();
    expect(screen.getByText('退出登录')).toBeTruthy();
    expect(screen.getByText('服务由Ormisca提供')).toBeTruthy();
  });

  test('"头像" is 70 high and the others 56; only "昵称" is followed by the 20 gap', async () => {
    await openSettings();
    const list = screen.getByTestId('setting-list');
    const heights = rowNames().map(
      (n) => StyleSheet.flatten(screen.getByTestId(`setting-row-body-${n}`).props.style).height,
    );
    // One tall row and eleven others account for the twelve rows shown without WeChat.
    expect(heights).toEqual([w(70), ...Array<number>(11).fill(w(56))]);
    // Between the rows: one spacer of 20, every other one the thin line.
    type Child = string | { props: { testID?: string; style?: StyleProp<ViewStyle> } };
    // The list's children are rows and separators side by side. Dropping strings and whatever
    // carries a row's testID leaves the separators in order.
    const between = (list.children as Child[])
      .filter((c) => typeof c !== 'string')
      .filter((c) => !String(c.props.testID ?? '').startsWith('setting-row-'))
      .map((c) => StyleSheet.flatten(c.props.style));
    // Twelve rows have eleven separators: a thin line after "头像", the 20 gap after "昵称", then nine
    // more thin lines (1 + 1 + 9).
    expect(between.map((s) => s?.height)).toEqual([0.5, w(20), ...Array<number>(9).fill(0.5)]);
  });
});

describe('details', () => {
  // The mask goes by position: characters 1 to 3, four stars, then characters 8 to 11. That is why
  // the twelve-digit 138123456789 ends in 5678 and not in 6789. Ten digits are too few, and the
  // row shows an empty text.
  test.each([
    { phone: '13812345678', shown: '138****5678' },
    { phone: '1381234567', shown: '' },
    { phone: '138123456789', shown: '138****5678' },
    { phone: undefined, shown: '' },
  ])('phone $phone shows "$shown"', async ({ phone, shown }) => {
    await openSettings({ profile: { phone: phone ?? null } });
    expect(detail('手机号码').getByText(shown, { exact: true })).toBeTruthy();
  });

  test('the cache reads "0.0 M" before its measurement arrives, then 12.34 MB as "12.3 M"', async () => {
    cache.bytes = 12.34 * 1024 * 1024;
    let measured!: () => void;
    // Holds back the first measurement: its promise stays pending until the test calls measured,
    // which the mock assigns when the page asks for the size on opening. Later calls would reach
    // the cache's own sizeInBytes again.
    jest
      .spyOn(cache, 'sizeInBytes')
      .mockImplementationOnce(() => new Promise((r) => (measured = () => r(12.34 * 1024 * 1024))));
    await openSettings();
    expect(detail('清理缓存').getByText('0.0 M')).toBeTruthy();
    // Inside act, so the resolved size has reached the row before the next expectation reads it.
    await act(async () => measured());
    expect(detail('清理缓存').getByText('12.3 M')).toBeTruthy();
  });

  test.each([
    { packageInfo: 'read', shown: '当前版本 V2.3.0' },
    { packageInfo: 'unread', shown: '当前版本 V2.4.0' },
    { packageInfo: 'none', shown: '当前版本 V-' },
  ] as const)('version with package information $packageInfo: "$shown"', async ({ packageInfo, shown }) => {
    await openSettings({ packageInfo });
    expect(detail('检查更新').getByText(shown)).toBeTruthy();
    jest.restoreAllMocks();
  });

  test('nickname and WeChat binding come from the profile and follow it', async () => {
    await openSettings({ wechat: true });
    expect(detail('昵称').getByText('林晓梅')).toBeTruthy();
    expect(detail('绑定微信').getByText('已绑定')).toBeTruthy();
    // The store is changed directly and the page is not reopened, so the new name can appear only
    // if the row follows the store.
    await act(async () => UserStore.to.saveUserNickname('小梅'));
    expect(detail('昵称').getByText('小梅')).toBeTruthy();
  });
});

describe('taps', () => {
  // The columns are row name, event and route. An undefined event means the tap must send none,
  // and an undefined route means the stack must stay as it is.
  test.each([
    ['昵称', 'accountSet_accountSet_nickname_click', '/editNickname'],
    ['我的收货地址', undefined, '/deliverAddress'],
    ['密码设置', 'accountSet_accountSet_passwordSet_click', '/alterPassword'],
    ['隐私设置', 'accountSet_accountSet_privateSet_click', '/permissionSetting'],
    ['账号安全', 'accountSet_accountSet_accountSafe_click', '/accountSafe'],
    ['检查更新', 'accountSet_accountSet_checkUpdate_click', undefined],
  ])('"%s" sends %s and opens %s', async (name, event, route) => {
    const analytics = await openSettings();
    // Opening the page has already sent events, its page view among them, so the comparison starts
    // after those.
    const before = analytics.events.length;
    await press({ testID: `setting-row-${name}` });
    expect(analytics.events.slice(before)).toEqual(event ? [event] : []);
    expect(stack()).toEqual([BASE_ROUTE, '/accountSetting', ...(route ? [route] : [])]);
  });

  // The ten-digit number has an empty detail in its row, yet it counts as a phone here: the route
  // depends on whether there is any text, not on its length.
  test.each([
    { phone: '13812345678', opens: '/showPhone' },
    { phone: '1381234567', opens: '/showPhone' },
    { phone: '', opens: '/setPhone' },
    { phone: null, opens: '/setPhone' },
  ])('"手机号码" with phone $phone opens $opens', async ({ phone, opens }) => {
    const analytics = await openSettings({ profile: { phone } });
    await press({ testID: 'setting-row-手机号码' });
    expect(analytics.events).toContain('accountSet_accountSet_phone_click');
    expect(stack()).toEqual([BASE_ROUTE, '/accountSetting', opens]);
  });

  test.each([
    ['用户协议', 'accountSet_accountSet_userAgreement_click', 'service.html'],
    ['隐私协议', 'accountSet_accountSet_privacyPolicy_click', 'privacy.html'],
    ['儿童个人信息保护政策', 'accountSet_accountSet_childrenInfoPolicy_click', 'childrenPrivacy.html'],
  ])('"%s" sends %s and pushes the agreement page of %s', async (name, event, page) => {
    const analytics = await openSettings();
    await press({ testID: `setting-row-${name}` });
    expect(analytics.events).toContain(event);
    // The agreement page is pushed without a route name, hence the empty last entry; the address
    // of the web view is what tells the three agreements apart.
    expect(stack()).toEqual([BASE_ROUTE, '/accountSetting', '']);
    expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    expect(String(screen.getByTestId('webview').props.source?.uri ?? '')).toMatch(new RegExp(`/${page}$`));
  });

  test('"绑定微信" with WeChat bound only sends its event', async () => {
    const wechat = new WechatStandIn(true);
    Wechat.sdk = wechat;
    const analytics = await openSettings({ wechat: true });
    await press({ testID: 'setting-row-绑定微信' });
    expect(analytics.events).toContain('accountSet_accountSet_bindWechat_click');
    // Other WeChat calls may have been recorded, so only requests for authorisation are counted.
    expect(wechat.calls.filter((c) => c.op === 'sendAuth')).toEqual([]);
    expect(sent).toEqual([]);
  });

  test('"绑定微信" without WeChat bound: authorisation, binding, the profile re-read, "已绑定"', async () => {
    const wechat = new WechatStandIn(true);
    Wechat.sdk = wechat;
    // Both sides have to be unbound: the profile on the phone, so that the row reads "未绑定" and the
    // login starts, and the gateway's user, so that the re-read profile shows "已绑定" because of the
    // binding and not because it was there before.
    data.users[0]!.unionId = null;
    await openSettings({ wechat: true, profile: { unionId: null } });
    expect(detail('绑定微信').getByText('未绑定')).toBeTruthy();
    await press({ testID: 'setting-row-绑定微信' });
    // The order matters: a profile fetched before the binding would still lack it.
    expect(sent.map((r) => r.path)).toEqual(['/ucs/user/wechat/bind', '/ucs']);
    expect(detail('绑定微信').getByText('已绑定')).toBeTruthy();
  });

  // Neither answer carries a code, so wechatBind is not reached: the toast is the one visible
  // result and the request list stays empty.
  test.each([
    { errCode: -4, toast: '用户拒绝授权' },
    { errCode: -2, toast: '用户取消授权' },
  ])('a WeChat answer $errCode says "$toast" and binds nothing', async ({ errCode, toast }) => {
    const wechat = new WechatStandIn(true);
    wechat.authAnswer = { errCode, code: undefined };
    Wechat.sdk = wechat;
    const page = await openSettings({ wechat: true, profile: { unionId: null } });
    await press({ testID: 'setting-row-绑定微信' });
    expect(page.toasts).toEqual([toast]);
    expect(sent).toEqual([]);
  });
});

describe('"清理缓存"', () => {
  test('"取消" only closes; "确认" clears with the loading indicator shown, then measures again', async () => {
    cache.bytes = 5 * 1024 * 1024;
    await openSettings();
    expect(detail('清理缓存').getByText('5.0 M')).toBeTruthy();
    await press({ testID: 'setting-row-清理缓存' });
    expect(screen.getByText('您确定清理缓存？')).toBeTruthy();
    expect(screen.getByText('温馨提示')).toBeTruthy();
    await press('取消');
    // Checked before the second opening of the dialog, while a recorded clear could come only from
    // "取消".
    expect(cache.calls).not.toContain('clear');
    await press({ testID: 'setting-row-清理缓存' });
    let showing: boolean | undefined;
    // Bound before the spy replaces the method, so the mock can run the original clear without
    // calling itself.
    const clear = cache.clear.bind(cache);
    jest.spyOn(cache, 'clear').mockImplementation(async () => {
      // Read while clearing is under way; once the press has settled the indicator is gone again,
      // as the later expectation shows.
      showing = MyLoadingWidget.isShowing;
      return clear();
    });
    await press('确认');
    expect(showing).toBe(true);
    expect(MyLoadingWidget.isShowing).toBe(false);
    expect(screen.queryByText('您确定清理缓存？')).toBeNull();
    expect(detail('清理缓存').getByText('0.0 M')).toBeTruthy();
  });

  // The failed clear skips the second measurement, so the row keeps the 5.0 M from the opening.
  test('a failing clear still hides the loading indicator and keeps the size', async () => {
    cache.bytes = 5 * 1024 * 1024;
    cache.clearError = new Error('disk busy');
    await openSettings();
    await press({ testID: 'setting-row-清理缓存' });
    await press('确认');
    expect(MyLoadingWidget.isShowing).toBe(false);
    expect(detail('清理缓存').getByText('5.0 M')).toBeTruthy();
  });
});

describe('the avatar', () => {
  test('a picture picked in the sheet goes up; the row shows the new address, also after a restart', async () => {
    const picker = new ImagePickerStandIn();
    const compressor = new ImageCompressorStandIn();
    compressor.files.set('/standin/gallery_crop.jpg', 120_000);
    Object.assign(ImagePicking, { picker, compressor });
    // Puts a small blob made in memory into the form under the given field and name. The path is
    // ignored, so the upload needs no real file.
    jest
      .spyOn(UploadFile, 'append')
      .mockImplementation(async (form, field, _path, name) =>
        form.append(field, new Blob(['\xff\xd8']), name),
      );
    const analytics = await openSettings();
    await press({ testID: 'setting-row-头像' });
    expect(analytics.events).toContain('accountSet_accountSet_avatar_click');
    await press('相册');
    // The upload goes on after the sheet's button has been handled, so the test waits for it
    // before reading the store.
    await settle();
    const url = UserStore.to.user.avatar;
    expect(url).toMatch(/\/fixture\/avatar\/10001\/gallery_crop\.jpg$/);
    expect(detail('头像').getByTestId('avatar-image').props.source).toMatchObject({ uri: url });
    expect(screen.getByText('操作成功')).toBeTruthy();
    // The stored profile is read as well as the store in memory, since the copy in memory does not
    // outlive the process.
    const stored = JSON.parse(StorageService.to.getString('user_profile') ?? '{}') as { avatar?: string };
    expect(stored.avatar).toBe(url);
  });

  test('a cancelled pick sends nothing', async () => {
    const picker = new ImagePickerStandIn();
    // No picture comes back from the gallery, so handlerCommit has no file to upload.
    picker.galleryAnswer = undefined;
    Object.assign(ImagePicking, { picker });
    await openSettings();
    await press({ testID: 'setting-row-头像' });
    await press('相册');
    expect(sent).toEqual([]);
  });
});

describe('sign-out', () => {
  // "确认退出" is the label looked for afterwards because it belongs to the dialog alone; its absence
  // shows that the question has closed.
  test('"我再想想" closes the question; the user stays signed in', async () => {
    const analytics = await openSettings();
    await press({ testID: 'setting-logout' });
    expect(analytics.events).toContain('accountSet_accountSet_logout_click');
    expect(screen.getByText('退出将不能进行使用Ormisca的部分服务，您确认要现在退出吗？')).toBeTruthy();
    await press('我再想想');
    expect(screen.queryByText('确认退出')).toBeNull();
    expect(UserStore.to.isLogin).toBe(true);
    expect(stack()).toEqual([BASE_ROUTE, '/accountSetting']);
  });

  test('"确认退出" signs out on this phone only and closes the page; token and profile are gone', async () => {
    await openSettings();
    // Makes sure there is a token to begin with; without this, its absence at the end would prove
    // nothing.
    expect(secureValues().has('user_token')).toBe(true);
    await press({ testID: 'setting-logout' });
    await press('确认退出');
    expect(UserStore.to.isLogin).toBe(false);
    expect(stack()).toEqual([BASE_ROUTE]);
    // Sign-out tells the gateway nothing; the token and the stored profile are removed on the
    // phone.
    expect(sent).toEqual([]);
    expect(secureValues().has('user_token')).toBe(false);
    expect(StorageService.to.getString('user_profile')).toBeUndefined();
    expect(Nav.current()?.name).toBe(BASE_ROUTE);
  });
});
