import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { runInAction } from 'mobx';

import { Nav } from '@/library_base/routes/nav';
import { UserStore } from '@/library_base/store/user';
import { WechatUtil } from '@/library_base/utils/wechat_util';
import { Wechat, WechatStandIn } from '@/platform/wechat/wechat';
import { data } from '@gateway/data';
import { api } from '@gateway/envelope';
import { seedAddresses } from '@gateway/ucs_seed';
import { mountGateway } from '@gateway/jest';
import {
  BASE_ROUTE,
  openPage,
  rawRoute,
  settle,
  tap,
  typeInto,
  type Account,
  type OpenedPage,
} from '@test/page_kit';
import { MineRoutes } from '@/routes/mine_routes';

const server = mountGateway();

const LIST = '/deliverAddress';
const EDIT = '/deliverAddress_deliverAddressEdit';
const SEED = { phone: '13812345678', password: 'Lxm@2024' };
const OTHER = { phone: '13900001111', password: 'Zjg#1968' };
/** The seed user's first address, as its form shows it. */
const ADDRESS = '文三路478号华星时代广场2幢1203室';
const WECHAT_UNION = 'o6_bmjrPTlm6_2sgVt7hMZOPfL2M';

type Road = 'password' | 'SMS code' | 'WeChat';

/** The tick of the login page's agreement: the last checkbox drawn, the login page being on top. */
function agree(): void {
  fireEvent.press(screen.getAllByRole('checkbox').at(-1)!);
}

/** Signs in on the login page on top by road, as the given phone (WeChat: the account its union id is on). */
async function signIn(road: Road, phone: string): Promise<void> {
  if (road === 'WeChat') {
    for (const u of data.users) u.unionId = u.phone === phone ? WECHAT_UNION : null;
    agree();
    tap({ label: '微信登录' });
  } else if (road === 'password') {
    typeInto('输入11位中国大陆手机号码', phone);
    tap('账号密码登录');
    typeInto('输入密码', phone === SEED.phone ? SEED.password : OTHER.password);
    agree();
    tap('登   录');
  } else {
    typeInto('输入11位中国大陆手机号码', phone);
    tap('获取验证码');
    await settle();
    typeInto('填写短信验证码', '123456');
    agree();
    tap('登   录');
  }
  await settle();
}

/**
 * The seed user's first address open in its form over the address list; then the gateway forgets the token and
 * "保存" is answered with a 401: the login page opens over the form.
 */
async function endOnAddressForm(account: Account = 'verified'): Promise<OpenedPage<never>> {
  const page = await openPage(MineRoutes.deliverAddress, {
    account,
    standIns: ['/main'],
    prepare: () => {
      Wechat.sdk = new WechatStandIn(true);
      runInAction(() => (WechatUtil.to.isInstalled = true));
    },
  });
  tap({ testID: 'address-item-0' });
  await settle();
  expect(screen.getByDisplayValue(ADDRESS)).toBeTruthy();
  data.tokens.clear();
  tap('保存');
  await settle();
  expect(page.toasts).toEqual(['登录状态已过期，请重新登录', '登录状态已过期，请重新登录']);
  expect(Nav.stackNames()).toEqual([BASE_ROUTE, LIST, EDIT, '/login']);
  return page;
}

const saves = (page: OpenedPage<never>) => page.requests.filter((r) => r.path === '/ucs/user/address');

describe('a sign-in after a 401 ended the session', () => {
  test.each<{ road: Road; as: string; phone: string; profileFails?: boolean; stays: boolean }>([
    { road: 'password', as: 'another account', phone: OTHER.phone, stays: false },
    { road: 'SMS code', as: 'another account', phone: OTHER.phone, stays: false },
    { road: 'WeChat', as: 'another account', phone: OTHER.phone, stays: false },
    { road: 'password', as: 'the same account', phone: SEED.phone, stays: true },
    { road: 'SMS code', as: 'the same account', phone: SEED.phone, stays: true },
    { road: 'WeChat', as: 'the same account', phone: SEED.phone, stays: true },
    // Who signed in is unknown without the profile: the pages are not shown to whoever it was.
    {
      road: 'password',
      as: 'the same account, its profile not loading',
      phone: SEED.phone,
      profileFails: true,
      stays: false,
    },
  ])('by $road as $as: the ended pages stay $stays', async ({ road, phone, profileFails, stays }) => {
    const page = await endOnAddressForm();
    if (profileFails) server.use(http.get(api('/ucs'), () => new HttpResponse(null, { status: 500 })));
    await signIn(road, phone);
    expect(UserStore.to.isLogin).toBe(true);
    expect(page.toasts).toContain('登录成功');
    if (stays) {
      expect(Nav.stackNames()).toEqual([BASE_ROUTE, LIST, EDIT]);
      expect(screen.getByDisplayValue(ADDRESS)).toBeTruthy();
    } else {
      expect(Nav.stackNames()).toEqual(['/main']);
      expect(screen.getByText('page /main')).toBeTruthy();
      expect(screen.queryByDisplayValue(ADDRESS)).toBeNull();
    }
    expect(saves(page)).toHaveLength(1);
  });

  test('another account signing in on a login page opened later, after the first was closed, does not get them', async () => {
    const page = await endOnAddressForm();
    // Closed without signing in: the form shows again, signed out; its "保存" is refused once more.
    tap({ label: '关闭' });
    await settle();
    expect(Nav.stackNames()).toEqual([BASE_ROUTE, LIST, EDIT]);
    tap('保存');
    await settle();
    expect(Nav.stackNames()).toEqual([BASE_ROUTE, LIST, EDIT, '/login']);
    await signIn('password', OTHER.phone);
    expect(Nav.stackNames()).toEqual(['/main']);
    expect(saves(page)).toHaveLength(2);
  });

  test('a page opened signed out stays for whoever signs in there', async () => {
    // The address as the gateway's seed holds it, a plain map: the declaration asks for the entity.
    const page = await openPage(rawRoute(MineRoutes.deliverAddress_deliverAddressEdit), {
      account: 'signedOut',
      args: { type: 'edit', entity: seedAddresses()[0] },
    });
    // Sent without a token: the 401 ends no session.
    tap('保存');
    await settle();
    expect(Nav.stackNames()).toEqual([BASE_ROUTE, EDIT, '/login']);
    await signIn('password', OTHER.phone);
    expect(Nav.stackNames()).toEqual([BASE_ROUTE, EDIT]);
    expect(screen.getByDisplayValue(ADDRESS)).toBeTruthy();
    expect(saves(page)).toHaveLength(1);
  });
});
