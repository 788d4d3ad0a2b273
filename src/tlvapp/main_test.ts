import { AppConfig, EnvModel } from '@/library_base/constant/app_config';
import { EnvEmum } from '@/library_base/constant/app_enum';
import { Settings } from '@/library_base/constant/settings';
import { openNamedRoute } from '@/library_base/routes/typed_route';
import type { RouteArgs } from '@/library_base/routes/route_entry';
import { Location, LocationStandIn } from '@/platform/location/location';
import { Wechat, WechatStandIn } from '@/platform/wechat/wechat';

import { AppInit } from './app_init/app_init';

/** The test build's entry: the test gateway, verbose logging. */
export function main(): void {
  AppConfig.env = new EnvModel(EnvEmum.test, Settings.testGatewayUrl);
  // Before the test switches, which script this stand-in.
  Wechat.sdk = new WechatStandIn(Settings.wechatStandInInstalled);
  // Browser tests script the WeChat stand-in; the inlined check keeps this out of every other bundle.
  if (process.env.EXPO_PUBLIC_APP_ENV === 'test') {
    type Switches = typeof import('@/platform/wechat/test_switch');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const switches = require('@/platform/wechat/test_switch') as Switches;
    switches.installTestSwitches();
    // Pages that only a page not built yet opens are reached by name, through their guards as in the app.
    const hooks = globalThis as { __tlvTest?: object };
    hooks.__tlvTest = {
      ...hooks.__tlvTest,
      openRoute: (name: string, args?: RouteArgs) => void openNamedRoute(name, args ?? {}),
      // Whether the location stand-in was started and has stopped: a city chosen by hand while it still reports
      // fixes gives way to the next one, as with the SDK.
      location: () => {
        const sdk = Location.sdk;
        if (!(sdk instanceof LocationStandIn)) return undefined;
        return { started: sdk.calls.some((c) => c.op === 'startLocation'), running: sdk.running };
      },
    };
  }
  void AppInit.run();
}
