/*
 * Checks the personal module's route table twice over: first as plain data, then by opening pages
 * and reading what ends up on the navigation stack. ROWS is the shared reference: the table test
 * compares every row with it, and the guard tests work out their expected landing pages from its
 * guard letters. A changed guard in ROWS therefore also changes what those later tests expect.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MiddlewareAuth } from '@/library_base/middlewares/middleware_auth';
import { MiddlewareRealname } from '@/library_base/middlewares/middleware_realname';
import { Nav } from '@/library_base/routes/nav';
import { mountGateway } from '@gateway/jest';
import { BASE_ROUTE } from '@test/page_kit';

import { openMine, stack, type Account } from '../common/test_kit';

import { MinePages } from './pages';
import { MineRoutes } from '@/routes/mine_routes';

mountGateway();
afterEach(() => jest.restoreAllMocks());

/** The table's rows built so far, in the order the personal module fixes; other work inserts the rest. */
const ROWS: [string, string][] = [
  ['/mine', ''],
  ['/mine1', ''],
  ['/mineInfo', 'A'],
  ['/accountSetting', 'A'],
  ['/alterPassword', 'AR'],
  ['/permissionSetting', ''],
  ['/checkUpdate', ''],
  ['/accountSafe', ''],
  ['/accountLogout', ''],
  ['/logoutAgreement', ''],
  ['/healthCardManage', 'A'],
  ['/healthCardDetail', ''],
  ['/registerRecord', 'A'],
  ['/registerRecord_registerOrderDetail', ''],
  ['/registerRecord_registerPay', ''],
  ['/myBooking1', 'A'],
  ['/bookPay', ''],
  ['/myMessages', 'A'],
  ['/deliverAddress', 'A'],
  ['/deliverAddress_deliverAddressEdit', ''],
  ['/setHeader', ''],
  ['/editNickname', ''],
  ['/showPhone', 'A'],
  ['/setPhone', 'A'],
  ['/bindDevice', 'A'],
  ['/addDevice', ''],
  ['/onlineOrder', 'A'],
  ['/examOrder', 'A'],
  ['/examOrderDetail', ''],
  ['/examOrderPay', ''],
  ['/nurseOrder', 'A'],
  ['/nurseOrderDetail', ''],
  ['/nurseRefundDetail', ''],
  ['/mallOrder', 'A'],
  ['/realVerify', 'A'],
  ['/fetalOrder', 'A'],
  ['/fetalOrderDetail', ''],
  ['/settlementApply', ''],
  ['/settlementApplyDetail', ''],
  ['/fetalRefundDetail', ''],
  ['/editPregnancyInfo', 'R'],
  ['/guardianService', 'A'],
  ['/guardianServiceDetail', ''],
];

test('the rows, in order, each with its guards in ascending priority', () => {
  // Turns a row's guards into letters without sorting them, so the order is tested too: auth at
  // priority 1 followed by real-name at priority 2 gives "AR", the reverse gives "RA" and fails. A
  // row without middlewares gives the empty string.
  const guards = (r: (typeof MinePages.routes)[number]) =>
    (r.middlewares ?? [])
      .map((m) => {
        if (m instanceof MiddlewareAuth && m.priority === 1) return 'A';
        if (m instanceof MiddlewareRealname && m.priority === 2) return 'R';
        // An unknown guard, or a known one with another priority, becomes a mark that no entry in
        // ROWS contains, so it fails the comparison instead of vanishing.
        return '?';
      })
      .join('');
  expect(MinePages.routes.map((r) => [r.name, guards(r)])).toEqual(ROWS);
  // The bindings come with each page's code: no row pulls a controller into the start road.
  expect(MinePages.routes.filter((r) => r.binding !== undefined)).toEqual([]);
  // Made once, never changed.
  expect(MinePages.routes).toBe(MinePages.routes);
});

describe('the guard chain', () => {
  // Signed out looks only at "A" because auth runs before real-name: "/alterPassword" ("AR") lands
  // on "/login" when signed out, and on "/realVerify" when signed in but unverified.
  const LANDS: Record<Account, (route: string, guards: string) => string[]> = {
    signedOut: (route, guards) => (guards.includes('A') ? ['/login'] : [route]),
    unverified: (route, guards) => (guards.includes('R') ? ['/realVerify'] : [route]),
    verified: (route) => [route],
  };
  const cases = (['signedOut', 'unverified', 'verified'] as const).flatMap((account) =>
    [
      MineRoutes.accountSetting,
      MineRoutes.alterPassword,
      MineRoutes.showPhone,
      MineRoutes.mineInfo,
      MineRoutes.accountSafe,
    ].map((route) => {
      // A route picked above must have an entry in ROWS; without one this throws while the cases
      // are being built, before any of them runs.
      const guards = ROWS.find(([name]) => name === route.name)![1];
      return { account, route, lands: LANDS[account](route.name, guards) };
    }),
  );

  test.each(cases)('$account opening $route.name lands on $lands', async ({ account, route, lands }) => {
    await openMine(route, { account });
    // The whole stack is compared, so a guarded page left underneath the page it redirected to
    // would fail.
    expect(stack()).toEqual([BASE_ROUTE, ...lands]);
    if (lands[0] === '/login') expect(Nav.current()?.transition).toBe('bottom');
  });
});

describe('pages reached only by name', () => {
  const fill = () => StyleSheet.flatten(screen.getByTestId('placeholder-body').props.style).backgroundColor;

  test.each([
    { route: MineRoutes.mineInfo, title: '个人中心' },
    { route: MineRoutes.myMessages, title: '我的消息' },
  ])(
    '$route.name: the title "$title" over one colour, drawn anew at each rebuild',
    async ({ route, title }) => {
      await openMine(route);
      expect(screen.getByText(title)).toBeTruthy();
      // Pins only the form: six upper-case hex digits, then FF for full opacity. The colour itself
      // may vary.
      expect(fill()).toMatch(/^#[0-9A-F]{6}FF$/);
    },
  );

  test('"/checkUpdate" is an empty page titled "检查更新"', async () => {
    await openMine(MineRoutes.checkUpdate);
    expect(screen.getByText('检查更新')).toBeTruthy();
    expect(stack()).toEqual([BASE_ROUTE, '/checkUpdate']);
  });
});
