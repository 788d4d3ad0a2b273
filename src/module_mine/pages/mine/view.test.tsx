/*
 * Drives the earlier personal-centre page through its route and checks which page, toast or dialog
 * its entries lead to. The navigation stack is compared whole, so after an entry that opens
 * nothing it must hold just the base route and /mine. The options passed to open choose the
 * account and whether WeChat is installed.
 */
import { screen, within } from '@testing-library/react-native';

import { Nav } from '@/library_base/routes/nav';
import { mountGateway } from '@gateway/jest';

import { BASE_ROUTE } from '@test/page_kit';

import { openMine, press, stack, type MineOptions } from '../../common/test_kit';
import { MineRoutes } from '@/routes/mine_routes';

mountGateway();
afterEach(() => jest.restoreAllMocks());

async function open(options: MineOptions = {}) {
  return openMine(MineRoutes.mine, options);
}

test('signed out: the default avatar and "登录", which opens the login from the bottom; the avatar does nothing', async () => {
  await open({ account: 'signedOut' });
  // The avatar's handler on this page is an empty function, so the stack must stay unchanged until
  // the login tap adds to it.
  await press({ testID: 'asset:person_center/mine_touxiang' });
  expect(stack()).toEqual([BASE_ROUTE, '/mine']);
  await press('登录');
  expect(stack()).toEqual([BASE_ROUTE, '/mine', '/login']);
  expect(Nav.current()?.transition).toBe('bottom');
});

// A verified user's tap is dropped by tapCertification, so opens is empty and the stack ends at
// /mine.
test.each([
  { account: 'verified', opens: [] },
  { account: 'unverified', opens: ['/realVerify'] },
] as const)('$account: the verification row opens $opens', async ({ account, opens }) => {
  await open({ account });
  await press({ testID: 'centre-verify' });
  expect(stack()).toEqual([BASE_ROUTE, '/mine', ...opens]);
});

test('the cards in order, each with the shadow', async () => {
  await open({ wechat: true });
  // slice(12) cuts the prefix "centre-card-", which is 12 characters long, and leaves the title;
  // "centre-item-" below has the same length.
  const cards = screen.getAllByTestId(/^centre-card-/).map((c) => String(c.props.testID).slice(12));
  expect(cards).toEqual(['我的订单', '我的缴费', '我的报告', '常用工具']);
  expect(
    within(screen.getByTestId('centre-card-常用工具'))
      .getAllByTestId(/^centre-item-/)
      .map((e) => String(e.props.testID).slice(12)),
  ).toEqual(['我的预约', '我的设备', '我的亲友', '我的消息', '我的收货地址', '客服咨询']);
});

test.each([
  ['健康卡管理', '/healthCardManage'],
  ['在线问诊', '/onlineOrder'],
  ['体检', '/examOrder'],
  ['护理服务', '/nurseOrder'],
  ['体检报告', '/examReport'],
  ['我的设备', '/bindDevice'],
  ['我的亲友', '/myRelatives'],
  ['我的收货地址', '/deliverAddress'],
  ['账号设置', '/accountSetting'],
])('"%s" opens %s, with no usage event', async (title, route) => {
  const analytics = await open();
  // Empty before the tap, so events found after it cannot stem from opening this page.
  expect(analytics.events).toEqual([]);
  await press(title);
  expect(stack()).toEqual([BASE_ROUTE, '/mine', route]);
  // The page opened may count its own view; this page sends nothing.
  expect(analytics.events.filter((e) => !e.endsWith('_page_view'))).toEqual([]);
});

// Two kinds of entry open nothing: those without a tap handler show the toast, while the two
// reports pass an empty function and stay silent.
test.each([
  ['门诊缴费', ['该功能暂未开放']],
  ['住院缴费', ['该功能暂未开放']],
  ['我的预约', ['该功能暂未开放']],
  ['我的消息', ['该功能暂未开放']],
  ['门诊报告', []],
  ['住院报告', []],
])('"%s" toasts %j and opens nothing', async (title, shown) => {
  const page = await open();
  await press(title);
  expect(page.toasts).toEqual(shown);
  expect(stack()).toEqual([BASE_ROUTE, '/mine']);
});

test('"商城" asks before handing over to the shop, and opens no order page', async () => {
  await open();
  await press('商城');
  expect(screen.getByText('确认跳转后，您将会打开“Ormisca小店”的微信小程序')).toBeTruthy();
  expect(stack()).toEqual([BASE_ROUTE, '/mine']);
});

test('"客服咨询" only while WeChat is installed; it shows the customer-service dialog', async () => {
  await open({ wechat: false });
  expect(screen.queryByText('客服咨询')).toBeNull();
  await open({ wechat: true });
  await press('客服咨询');
  expect(screen.getByTestId('asset:person_center/pmwk_wechat')).toBeTruthy();
});
