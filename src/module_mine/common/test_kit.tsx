// Helpers shared by this module's Jest tests: open a page over the fixture gateway, see what it sent.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { SetupServer } from 'msw/node';

import { User } from '@/library_base/entities/user';
import { MiddlewareAuth } from '@/library_base/middlewares/middleware_auth';
import { MiddlewareRealname } from '@/library_base/middlewares/middleware_realname';
import { Nav } from '@/library_base/routes/nav';
import type { PageRoute, RouteArgs } from '@/library_base/routes/route_entry';
import { WechatUtil } from '@/library_base/utils/wechat_util';
import { Analytics, AnalyticsStandIn } from '@/platform/analytics/analytics';
import { data } from '@/../gateway/data';
import { openStores, probe, renderNavigator, resetApp, seedStorage } from '@/../test/harness';

import { MinePages } from '../routes/pages';

export interface SentRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}

/** Records every request the app sends through server. */
export function recordRequests(server: SetupServer): SentRequest[] {
  const sent: SentRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    sent.push({
      method: request.method,
      path: url.pathname.replace('/cus-gateway', ''),
      query: Object.fromEntries(url.searchParams),
    });
  });
  return sent;
}

/** Lets replies, promise chains, lazy page code and renders run to their end. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await act(async () => new Promise((r) => setImmediate(r)));
}

/** Who is signed in: the verified seed user, the unverified one, or nobody. */
export type Account = 'verified' | 'unverified' | 'signedOut';

export const TOKENS: Record<Exclude<Account, 'signedOut'>, string> = {
  verified: 'fixture-token-10001',
  unverified: 'fixture-token-10002',
};

/** The stored profile of a seed user, as the last profile refresh left it. */
export function profileOf(userId: number) {
  const u = data.users.find((x) => x.userId === userId)!;
  return new User({
    userId: u.userId,
    username: u.username,
    nickname: u.nickname,
    unionId: u.unionId,
    fullName: u.fullName ?? undefined,
    idNumber: u.idNumber ?? undefined,
    avatar: u.avatar,
    phone: u.phone,
    verified: u.verified,
  }).toJson();
}

/** Routes the module's pages open that other work builds: stand-ins with the guards their tables give. */
export const OTHER_ROUTES: PageRoute[] = [
  probe('/login'),
  probe('/main'),
  probe('/realVerify', { middlewares: [new MiddlewareAuth(1)] }),
  probe('/healthCardManage', { middlewares: [new MiddlewareAuth(1)] }),
  probe('/examOrder', { middlewares: [new MiddlewareAuth(1)] }),
  probe('/fetalOrder', { middlewares: [new MiddlewareAuth(1)] }),
  probe('/healthRecord', { middlewares: [new MiddlewareAuth(1)] }),
  probe('/examReport', { middlewares: [new MiddlewareAuth(1), new MiddlewareRealname(2)] }),
  probe('/bindDevice', { middlewares: [new MiddlewareAuth(1)] }),
  probe('/myRelatives', { middlewares: [new MiddlewareAuth(1)] }),
  probe('/editPregnancyInfo', { middlewares: [new MiddlewareRealname(2)] }),
  probe('/guardianService', { middlewares: [new MiddlewareAuth(1)] }),
  probe('/fetalServiceDetail', { middlewares: [new MiddlewareAuth(1)] }),
  probe('/deliverAddress', { middlewares: [new MiddlewareAuth(1)] }),
  probe('/onlineOrder', { middlewares: [new MiddlewareAuth(1)] }),
  probe('/nurseOrder', { middlewares: [new MiddlewareAuth(1)] }),
];

/**
 * Starts the app at route (the module's real table, the other modules' pages as stand-ins), with the
 * privacy consent on record, the account signed in and WeChat installed or not; answers the usage events.
 */
export async function openMine(
  route: string,
  {
    account = 'verified',
    wechat = false,
    args,
    below = [],
    profile: changes = {},
    beforeOpen,
  }: {
    account?: Account;
    wechat?: boolean;
    /** Needs a page below: the first route opens without arguments. */
    args?: RouteArgs;
    /** Pages under route, bottom first. */
    below?: string[];
    /** Keys of the stored profile to change (null removes one). */
    profile?: Record<string, unknown>;
    /** Runs once the stores are open, before the first page. */
    beforeOpen?: () => void;
  } = {},
): Promise<AnalyticsStandIn> {
  resetApp();
  const analytics = new AnalyticsStandIn();
  Analytics.sdk = analytics;
  data.tokens.set(TOKENS.unverified, 10002);
  const profile =
    account === 'signedOut'
      ? undefined
      : { ...profileOf(account === 'verified' ? 10001 : 10002), ...changes };
  await seedStorage(
    { device_first_open: false, ...(profile ? { user_profile: JSON.stringify(profile) } : {}) },
    account === 'signedOut' ? undefined : TOKENS[account],
  );
  await openStores();
  runInAction(() => (WechatUtil.to.isInstalled = wechat));
  beforeOpen?.();
  const mine = new Set(MinePages.routes.map((r) => r.name));
  await renderNavigator(
    [...MinePages.routes, ...OTHER_ROUTES.filter((r) => !mine.has(r.name))],
    below[0] ?? route,
  );
  // The first route is opened without arguments; a route that takes some is pushed over the pages below.
  if (below.length > 0) {
    for (const name of below.slice(1)) await act(async () => void Nav.toNamed(name));
    await act(async () => void Nav.toNamed(route, args));
  }
  await settle();
  return analytics;
}

/** Usage events sent so far, by id. */
export function eventIds(analytics: AnalyticsStandIn): string[] {
  return analytics.events.map((e) => e.eventId);
}

/** The route names on the stack, bottom first. */
export function stack(): string[] {
  return Nav.stackNames();
}

/** Presses the element with testID or text, then lets the app settle. */
export async function tap(target: { testID: string } | { text: string }): Promise<void> {
  const element =
    'testID' in target ? screen.getByTestId(target.testID) : screen.getByText(target.text, { exact: true });
  await act(async () => fireEvent.press(element));
  await settle();
}
