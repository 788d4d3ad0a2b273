/*
 * Drives the account deletion through presses on the drawn pages, from the safety page's row to
 * the signed-out tab frame. Each test opens its page over a chosen stack, presses by testID or by
 * label, then reads what is drawn, the route stack, the toasts or the stored keys. The recorders
 * in `sent` and `toasts` are shared by the tests and replaced before each one.
 */
import { act, screen } from '@testing-library/react-native';

import { Nav } from '@/library_base/routes/nav';
import { StorageService } from '@/library_base/services/storage';
import { UserStore } from '@/library_base/store/user';
import { mountGateway } from '@gateway/jest';
import { secureValues } from '@test/harness';

import { BASE_ROUTE, recordRequests, recordToasts, type SentRequest, settle } from '@test/page_kit';
import { openMine, press, stack } from '@/module_mine/common/test_kit';

import { LOGOUT_AGREEMENT_TEXT } from '../logout_agreement/agreement_text';

import { BANNER_TEXT, NOTICE_TEXT } from './components/notice_text';
import { MineRoutes } from '@/routes/mine_routes';
import { MAIN_ROUTE } from '@/library_base/routes/kit_routes';

mountGateway();
let sent: SentRequest[];
let toasts: string[];

/**
 * Bottom first, without the kit's base page: the kit puts that one underneath, so expected stacks
 * start with BASE_ROUTE.
 */
const USUAL = [MAIN_ROUTE, MineRoutes.accountSetting, MineRoutes.accountSafe];
/** After a phone change: two settings pages and the display page below. */
const DEEP = [
  MAIN_ROUTE,
  MineRoutes.accountSetting,
  MineRoutes.showPhone,
  MineRoutes.accountSetting,
  MineRoutes.accountSafe,
];
/**
 * Written out again because the logic keeps its own text private; a change of wording there must
 * be made here too.
 */
const QUESTION =
  '您即将失去本账户及关联的账户的所有信息。本操作将造成丢失健康档案、丢失问诊数据、丢失挂号记录等就医数据、无法使用已够买的健康服务，丢失微信公众号的服务信息等重要数据。请谨慎进行本操作。';

beforeEach(() => {
  sent = recordRequests();
  toasts = recordToasts();
});

// Undoes spies after each test, so that none reaches the next one.
afterEach(() => {
  jest.restoreAllMocks();
});

async function open(below = USUAL) {
  await openMine(MineRoutes.accountLogout, { below });
}

/**
 * Looks for the mark of a set tick; the query form gives null when it is absent, where the get
 * form would throw.
 */
const ticked = () => screen.queryByTestId('tick-on') !== null;

test('"账号安全" shows its one row and opens the deletion page', async () => {
  await openMine(MineRoutes.accountSafe, { below: [MAIN_ROUTE, MineRoutes.accountSetting] });
  expect(screen.getByText('注销后账号无法恢复，请谨慎操作')).toBeTruthy();
  await press({ testID: 'account-safe-logout' });
  expect(stack()).toEqual([BASE_ROUTE, '/main', '/accountSetting', '/accountSafe', '/accountLogout']);
});

test('the page: banner, notice title and text, the unticked agreement row and "申请注销"', async () => {
  await open();
  expect(screen.getByText('账号注销')).toBeTruthy();
  expect(screen.getByText(BANNER_TEXT)).toBeTruthy();
  expect(BANNER_TEXT.endsWith('.')).toBe(true);
  expect(screen.getByText('Ormisca账号注销须知')).toBeTruthy();
  expect(screen.getByText(NOTICE_TEXT)).toBeTruthy();
  // The lookup above compares the page with the constant it draws from, so it would pass for any
  // wording. This check fixes the opening sentence itself.
  expect(
    NOTICE_TEXT.startsWith(
      '您可以通过隐私政策列明的联系方式联系我们要求注销账户或在我们的产品中直接申请注销账号。',
    ),
  ).toBe(true);
  expect(screen.getByText('我已阅读并同意')).toBeTruthy();
  expect(screen.getByText('《账号注销须知》')).toBeTruthy();
  expect(ticked()).toBe(false);
});

// Two presses of the button, one before the tick was ever set and one after it was taken back,
// must give two toasts and no question.
test('without the tick, also after ticking and unticking, "申请注销" only toasts', async () => {
  await open();
  await press({ testID: 'logout-apply' });
  await press({ testID: 'logout-tick' });
  expect(ticked()).toBe(true);
  await press({ testID: 'logout-tick' });
  expect(ticked()).toBe(false);
  await press({ testID: 'logout-apply' });
  expect(toasts).toEqual(['请阅读并同意《账号注销须知》', '请阅读并同意《账号注销须知》']);
  expect(screen.queryByText(QUESTION)).toBeNull();
});

// This button's callback closes the question and nothing else, so the deletion page below keeps
// its state.
test('"我再想想" closes the question; the tick stays and the user stays signed in', async () => {
  await open();
  await press({ testID: 'logout-tick' });
  await press({ testID: 'logout-apply' });
  expect(screen.getByText('确认要注销账号吗？')).toBeTruthy();
  expect(screen.getByText(QUESTION)).toBeTruthy();
  await press('我再想想');
  expect(screen.queryByText(QUESTION)).toBeNull();
  expect(ticked()).toBe(true);
  expect(UserStore.to.isLogin).toBe(true);
});

test('the notice page and back keep the tick as it was', async () => {
  await open();
  await press({ testID: 'logout-tick' });
  await press({ testID: 'logout-agreement' });
  expect(stack()).toEqual([BASE_ROUTE, ...USUAL.map((r) => r.name), '/accountLogout', '/logoutAgreement']);
  expect(screen.getByText('注销须知协议')).toBeTruthy();
  expect(screen.getByText(LOGOUT_AGREEMENT_TEXT)).toBeTruthy();
  // Going back here is a direct call and not a press, so it needs its own `act` and `settle`.
  await act(async () => Nav.back());
  await settle();
  expect(ticked()).toBe(true);
});

// Above the tab frame lie three pages in the usual stack and five in the deep one, the deletion
// page included. Going back a fixed number of pages could not pass both cases.
test.each([
  { name: 'the usual stack', below: USUAL },
  { name: 'the stack a phone change leaves', below: DEEP },
])(
  '"确认注销" from $name ends on the tab frame, signed out, both keys gone, nothing sent',
  async ({ below }) => {
    await open(below);
    // Both keys must exist beforehand, or finding them gone at the end would prove nothing.
    expect(secureValues().has('user_token')).toBe(true);
    expect(StorageService.to.getString('user_profile')).toBeDefined();
    await press({ testID: 'logout-tick' });
    await press({ testID: 'logout-apply' });
    // Counted just before confirming, so that requests sent while the pages opened stay out of the
    // check.
    const before = sent.length;
    await press('确认注销');
    expect(stack()).toEqual([BASE_ROUTE, '/main']);
    expect(UserStore.to.isLogin).toBe(false);
    expect(secureValues().has('user_token')).toBe(false);
    expect(StorageService.to.getString('user_profile')).toBeUndefined();
    // The tab frame's own loads may still land meanwhile; nothing asks the gateway to change anything.
    expect(sent.slice(before).filter((r) => r.method !== 'GET')).toEqual([]);
  },
);

// The tick lives in the page's state object, so this holds as long as a new opening gets a new
// one.
test('opened again later, the tick is unset', async () => {
  await open();
  await press({ testID: 'logout-tick' });
  await act(async () => Nav.back());
  await act(async () => void MineRoutes.accountLogout.push());
  await settle();
  expect(ticked()).toBe(false);
});
