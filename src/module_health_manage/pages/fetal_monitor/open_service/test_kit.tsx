// Helpers of the fetal ordering pages' Jest tests.
import { runInAction } from 'mobx';

import type { Kind } from '@/library_base/page/registry';
import { Nav } from '@/library_base/routes/nav';
import type { ArgTable, OpenArgs, TypedRoute } from '@/library_base/routes/typed_route';
import { WechatUtil } from '@/library_base/utils/wechat_util';
import { Analytics, AnalyticsStandIn } from '@/platform/analytics/analytics';
import { Wechat, WechatStandIn } from '@/platform/wechat/wechat';
import { MAIN_ROUTE } from '@/library_base/routes/kit_routes';
import { openPage, push, settle, type Account, type RouteOptions, type SentRequest } from '@test/page_kit';

export type { Account } from '@test/page_kit';

/**
 * The pages the ordering road leads to that are not its own: the tab frame and other modules' pages, which open a
 * probe that shows "page <name>" (their own tests check them).
 */
const OTHER_PAGES = ['/main', '/login', '/realVerify', '/deliverAddress_deliverAddressEdit', '/fetalOrder'];

export interface FetalOptions {
  account?: Account;
  /** Keys of the stored profile to change. */
  profile?: Record<string, unknown>;
  /** Values in the phone's storage before the app starts. */
  stored?: Record<string, string | number | boolean>;
  /** WeChat installed (the stand-in answers success unless told otherwise). */
  wechat?: boolean;
  /** Runs once the stores are open, before the app is drawn. */
  prepare?: () => unknown;
}

export interface OpenedFetal {
  readonly requests: SentRequest[];
  readonly toasts: string[];
  readonly sdk: WechatStandIn;
  events(): string[];
  /** The controller of the page on top. */
  top<T>(kind: Kind<T>): T;
}

/** Opens route through openPage, over the tab frame's stand-in "/main" as in the app. */
export async function openFetal<T extends ArgTable, R>(
  route: TypedRoute<T, R>,
  ...[options]: RouteOptions<T, FetalOptions>
): Promise<OpenedFetal> {
  const { args, account = 'verified', profile = {}, stored = {}, wechat = true, prepare } = options ?? {};
  const analytics = new AnalyticsStandIn();
  const sdk = new WechatStandIn(wechat);
  const page = await openPage(MAIN_ROUTE, {
    account,
    profile,
    stored,
    standIns: OTHER_PAGES,
    prepare: async () => {
      Analytics.sdk = analytics;
      Wechat.sdk = sdk;
      runInAction(() => (WechatUtil.to.isInstalled = wechat));
      await prepare?.();
    },
  });
  await push(route, ...((args === undefined ? [] : [args]) as OpenArgs<T>));
  await settle();
  return {
    requests: page.requests,
    toasts: page.toasts,
    sdk,
    events: () => analytics.events.map((e) => e.eventId),
    top: topLogic,
  };
}

function topLogic<T>(kind: Kind<T>): T {
  return Nav.current()!.scope.entry(kind, '')!.instance as T;
}

/** The requests' methods and paths with their queries, in order. */
export function sentPaths(requests: readonly SentRequest[]): string[] {
  return requests.map((r) => {
    const q = new URLSearchParams(r.query).toString();
    return `${r.method} ${r.path}${q === '' ? '' : `?${q}`}`;
  });
}

/** The body of the last request to path. */
export function lastBody(
  requests: readonly SentRequest[],
  path: string,
): Record<string, unknown> | undefined {
  return requests.filter((r) => r.path === path).at(-1)?.body as Record<string, unknown> | undefined;
}
