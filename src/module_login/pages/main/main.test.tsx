import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { TabbarStore } from '@/library_base/store/tabbar';
import { WechatUtil } from '@/library_base/utils/wechat_util';
import { mountGateway } from '@/../gateway/jest';
import { openStores, probe, renderNavigator, resetApp, seedStorage } from '@/../test/harness';

import { MainBinding } from './binding';
import { MainPage } from './view';

const server = mountGateway();
let paths: string[];

async function start({ wechat, signedIn = false }: { wechat: boolean; signedIn?: boolean }) {
  resetApp();
  paths = [];
  server.events.on('request:start', ({ request }) => void paths.push(new URL(request.url).pathname));
  await seedStorage({ device_first_open: false }, signedIn ? 'fixture-token-10001' : undefined);
  await openStores();
  runInAction(() => (WechatUtil.to.isInstalled = wechat));
  // Tab pages stand in for the modules that own them.
  await renderNavigator(
    [
      { name: '/main', page: () => <MainPage />, binding: new MainBinding() },
      probe('/login'),
      probe('/home1'),
      probe('/findHospital'),
      probe('/mallStore'),
      probe('/mine1'),
    ],
    '/main',
  );
  await act(async () => new Promise((r) => setTimeout(r, 10)));
}

afterEach(() => server.events.removeAllListeners());

const tabs = () => screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel as string);
const shown = (route: string) => screen.getByText(`page ${route}`);

test.each([
  { wechat: false, titles: ['健康管理', '找医院', '个人中心'] },
  { wechat: true, titles: ['健康管理', '找医院', '健康商城', '个人中心'] },
])('WeChat installed: $wechat → tabs $titles', async ({ wechat, titles }) => {
  await start({ wechat });
  expect(tabs()).toEqual(titles);
  fireEvent.press(screen.getByLabelText('个人中心'));
  expect(TabbarStore.to.curIndex).toBe(titles.length - 1);
  expect(shown('/mine1')).toBeTruthy();
});

test('when WeChat turns up, the user stays on the personal centre (by tab, not by position)', async () => {
  await start({ wechat: false });
  fireEvent.press(screen.getByLabelText('个人中心'));
  expect(TabbarStore.to.curIndex).toBe(2);
  await act(async () => runInAction(() => (WechatUtil.to.isInstalled = true)));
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
    expect(paths.includes('/cus-gateway/ucs')).toBe(profile);
  },
);
