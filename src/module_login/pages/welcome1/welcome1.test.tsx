import { act, fireEvent, screen } from '@testing-library/react-native';

import { Nav } from '@/library_base/routes/nav';
import { StorageService } from '@/library_base/services/storage';
import { ConfigStore } from '@/library_base/store/config';
import { ThirdUtil } from '@/library_base/utils/third_util';
import { mountGateway } from '@gateway/jest';
import { BASE_ROUTE, openPage, settle, withCovered } from '@test/page_kit';
import { LoginRoutes } from '@/module_login/routes/routes';
import { NamedNav } from '@/library_base/routes/named_nav';

mountGateway();

/** The app's first start: the welcome page under its consent, the frame a stand-in. */
function start() {
  return openPage(LoginRoutes.initial, { firstStart: true, standIns: ['/main'] });
}

test('the consent covers the welcome screen until "同意"; "进入主页" records the flag and replaces the page', async () => {
  await start();
  expect(screen.getByText('服务条款及隐私政策')).toBeTruthy();
  expect(ThirdUtil.hasPrivacyConsent).toBe(false);
  fireEvent.press(screen.getByText('同意'));
  expect(screen.queryByText('服务条款及隐私政策')).toBeNull();
  fireEvent.press(screen.getByText('进入主页'));
  await settle();
  expect(StorageService.to.getBool('device_first_open')).toBe(false);
  expect(ThirdUtil.hasPrivacyConsent).toBe(true);
  // Back from the frame never returns here: the welcome route was replaced.
  expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/main']);
  // The flag is read once per run.
  expect(ConfigStore.to.isFirstOpen).toBeUndefined();
});

test('before "同意" the welcome screen is out of reach, and "进入主页" reached anyway records and starts nothing', async () => {
  await start();
  // A screen reader skips what the consent covers: the button is drawn beneath it but cannot be found.
  expect(screen.queryByRole('button', { name: '进入主页' })).toBeNull();
  expect(screen.getByRole('button', { name: '同意' })).toBeTruthy();
  // Whatever activates it anyway (a keyboard, a double tap) runs the road of "进入主页", which waits for "同意".
  fireEvent.press(screen.getByText('进入主页', withCovered));
  await settle();
  expect(StorageService.to.getBool('device_first_open')).toBeUndefined();
  expect(ThirdUtil.hasPrivacyConsent).toBe(false);
  expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/initial']);
  expect(screen.getByText('服务条款及隐私政策')).toBeTruthy();
  fireEvent.press(screen.getByText('同意'));
  fireEvent.press(screen.getByRole('button', { name: '进入主页' }));
  await settle();
  expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/main']);
});

test.each([
  ['《用户协议》', '用户协议'],
  ['《隐私协议》', '隐私协议'],
  ['《儿童个人信息保护政策》', '儿童个人信息保护政策'],
])('%s opens its agreement page; back keeps the consent', async (link, title) => {
  await start();
  fireEvent.press(screen.getByText(link));
  await settle();
  expect(screen.getByText(title)).toBeTruthy();
  expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/initial', '']);
  await act(async () => Nav.back());
  expect(screen.getByText('服务条款及隐私政策')).toBeTruthy();
});

test('a failed write of the flag leaves the welcome screen for another tap', async () => {
  await start();
  fireEvent.press(screen.getByText('同意'));
  jest.spyOn(ConfigStore.to, 'saveAlreadyOpen').mockRejectedValueOnce(new Error('disk full'));
  fireEvent.press(screen.getByText('进入主页'));
  await settle();
  expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/initial']);
  expect(ThirdUtil.hasPrivacyConsent).toBe(false);
  fireEvent.press(screen.getByText('进入主页'));
  await settle();
  expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/main']);
});

test('once "进入主页" has gone through, further taps until the page is gone record and open nothing more', async () => {
  await start();
  fireEvent.press(screen.getByText('同意'));
  const save = jest.spyOn(ConfigStore.to, 'saveAlreadyOpen');
  // The replacement is under way: the welcome page still takes taps.
  const open = jest.spyOn(NamedNav, 'replace').mockReturnValue(new Promise(() => {}));
  fireEvent.press(screen.getByText('进入主页'));
  fireEvent.press(screen.getByText('进入主页'));
  await settle();
  fireEvent.press(screen.getByText('进入主页'));
  await settle();
  expect(save).toHaveBeenCalledTimes(1);
  expect(open).toHaveBeenCalledTimes(1);
  open.mockRestore();
});
