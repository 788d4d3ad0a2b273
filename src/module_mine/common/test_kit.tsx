// What this module's page tests add to the page-test kit: who is signed in, the pages below, the routes other
// work builds. Everything else is `@test/page_kit`.
import { fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { w } from '@/library_base/res/screen_util';
import { Nav } from '@/library_base/routes/nav';
import type { ArgTable, OpenArgs, TypedRoute } from '@/library_base/routes/typed_route';
import { WechatUtil } from '@/library_base/utils/wechat_util';
import { Analytics, AnalyticsStandIn } from '@/platform/analytics/analytics';
import {
  openPage,
  push,
  settle,
  tap,
  type Account,
  type OpenedPage,
  type OpenPageOptions,
  type RouteOptions,
  type Target,
} from '@test/page_kit';

export type { Account } from '@test/page_kit';

/**
 * Routes the personal centre opens that other work has not built yet: they open a probe. A route built later
 * leaves this list (the kit refuses a stub of a built route).
 */
const NOT_YET_BUILT: string[] = [];

export interface MineOptions {
  account?: Account;
  wechat?: boolean;
  /** Keys of the signed-in user's stored profile to change (null removes one). */
  profile?: Record<string, unknown>;
  /** Pages opened first, bottom first, over the kit's base page, each without arguments. */
  below?: readonly TypedRoute[];
  /** Runs once the stores are open, before the app is drawn. */
  prepare?: () => unknown;
}

export interface OpenedMine extends OpenedPage<never> {
  /** The usage events sent since the start. */
  readonly events: string[];
}

/**
 * Opens route with the page-test kit, signed in as account (its token and profile stored as after a sign-in),
 * WeChat installed or not, over the pages of `below`.
 */
export async function openMine<T extends ArgTable, R>(
  route: TypedRoute<T, R>,
  ...[options]: RouteOptions<T, MineOptions>
): Promise<OpenedMine> {
  const { account = 'verified', wechat = false, profile = {}, args, below = [], prepare } = options ?? {};
  const analytics = new AnalyticsStandIn();
  const opening: OpenPageOptions<never> = {
    stubs: NOT_YET_BUILT,
    account,
    profile,
    prepare: async () => {
      Analytics.sdk = analytics;
      runInAction(() => (WechatUtil.to.isInstalled = wechat));
      await prepare?.();
    },
  };
  const [first, ...rest] = below;
  const page = first
    ? await openPage(first, opening)
    : await openPage(route, ...([{ ...opening, args }] as RouteOptions<T, OpenPageOptions<never>>));
  for (const under of rest) await push(under);
  if (first) await push(route, ...((args === undefined ? [] : [args]) as OpenArgs<T>));
  await settle();
  return Object.defineProperty(page, 'events', {
    get: () => analytics.events.map((e) => e.eventId),
  }) as OpenedMine;
}

/** The route names on the stack, bottom first. */
export function stack(): string[] {
  return Nav.stackNames();
}

/** Presses target as the kit's `tap` does, then lets the app settle. */
export async function press(target: Target): Promise<void> {
  tap(target);
  await settle();
}

/** Opens the address form's region picker, scrolls its wheels to the rows given and confirms. */
export async function pickRegion(rows: [number, number, number] = [0, 0, 0]): Promise<void> {
  await press({ testID: 'area-row' });
  for (const [i, wheel] of ['area-province', 'area-city', 'area-county'].entries()) {
    fireEvent.scroll(screen.getByTestId(wheel), {
      nativeEvent: { contentOffset: { x: 0, y: rows[i]! * w(44) }, contentSize: {}, layoutMeasurement: {} },
    });
  }
  await press('确定');
}
