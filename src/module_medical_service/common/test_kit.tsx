// What this module's page tests add to the page-test kit: a location fix or a chosen city, WeChat installed or
// not, the usage events, and the routes other work builds. Everything else is `@test/page_kit`.
import { act } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { Kind } from '@/library_base/page/registry';
import type { ArgTable, TypedRoute } from '@/library_base/routes/typed_route';
import { CityUtil } from '@/library_base/utils/city_util';
import { LocationUtil } from '@/library_base/utils/location_util';
import { WechatUtil } from '@/library_base/utils/wechat_util';
import { Analytics, AnalyticsStandIn } from '@/platform/analytics/analytics';
import { Location, LocationStandIn, type LocationResult } from '@/platform/location/location';
import { Wechat, WechatStandIn } from '@/platform/wechat/wechat';
import { openPage, type OpenedPage, type OpenPageOptions, type RouteOptions } from '@test/page_kit';

/** A fix of Shanghai's Xuhui district as the location service reports it. */
export const SHANGHAI_FIX: LocationResult = {
  adCode: '310104',
  city: '上海市',
  latitude: 31.18825,
  longitude: 121.43687,
};

export interface MedicalOptions<L> {
  logic?: Kind<L>;
  signedIn?: boolean;
  /** The last fix, reported through the location stand-in before the page opens. */
  fix?: LocationResult;
  /** A city chosen by hand: its id and name. */
  city?: [string, string];
  wechat?: boolean;
}

export interface OpenedMedical<L> extends OpenedPage<L> {
  /** The usage events sent since the start. */
  readonly events: string[];
  /** The WeChat stand-in, with the calls it was given. */
  readonly wechat: WechatStandIn;
}

/** Opens route with the page-test kit, signed in unless told otherwise, with the fix or city given. */
export async function openMedical<T extends ArgTable, R, L = never>(
  route: TypedRoute<T, R>,
  ...[options]: RouteOptions<T, MedicalOptions<L>>
): Promise<OpenedMedical<L>> {
  const { logic, args, signedIn = true, fix, city, wechat = true } = options ?? {};
  const analytics = new AnalyticsStandIn();
  const wechatSdk = new WechatStandIn(wechat);
  const opening: OpenPageOptions<L> & { args?: unknown } = {
    logic,
    args,
    signedIn,
    prepare: async () => {
      Analytics.sdk = analytics;
      Wechat.sdk = wechatSdk;
      runInAction(() => (WechatUtil.to.isInstalled = wechat));
      if (fix) {
        const sdk = new LocationStandIn();
        Location.sdk = sdk;
        await LocationUtil.to.init();
        sdk.emit(fix);
        // The fix is stored before the city is announced.
        await act(async () => {});
      }
      if (city) await CityUtil.to.updateCity(...city);
    },
  };
  const page = await openPage<T, R, L>(route, ...([opening] as RouteOptions<T, OpenPageOptions<L>>));
  return Object.defineProperties(page, {
    events: { get: () => analytics.events.map((e) => e.eventId) },
    wechat: { value: wechatSdk },
  }) as OpenedMedical<L>;
}
