import { AppConfig, EnvModel } from '@/library_base/constant/app_config';
import { EnvEmum } from '@/library_base/constant/app_enum';
import { Settings } from '@/library_base/constant/settings';
import { Wechat, WechatStandIn } from '@/platform/wechat/wechat';

import { AppInit } from './app_init/app_init';

/** The production build's entry. */
export function main(): void {
  AppConfig.env = new EnvModel(EnvEmum.prod, Settings.prodGatewayUrl);
  Wechat.sdk = new WechatStandIn(Settings.wechatStandInInstalled);
  void AppInit.run();
}
