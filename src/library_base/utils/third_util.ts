import { Settings } from '@/library_base/constant/settings';
import { Registry } from '@/library_base/page/registry';
import { ConfigStore } from '@/library_base/store/config';
import { Analytics } from '@/platform/analytics/analytics';
import { Wechat } from '@/platform/wechat/wechat';

import { CrashReportUtil } from './crash_report_util';
import { ErrorHook } from './error_hook';
import { LogUtil } from './log_util';
import { WechatUtil } from './wechat_util';
import { errorText } from './error_text';

const CHANNEL = 'app';

let agreedThisRun = false;
let wechatWanted = false;
let wechatStarted = false;

function toCapture(error: unknown): void {
  ErrorHook.onError({ error, stack: error instanceof Error ? error.stack : undefined });
}

/**
 * Starts the outside services. None that collects personal data starts before the user has accepted the
 * privacy terms: on an earlier start (the stored first-start flag) or on the welcome page in this run.
 */
export class ThirdUtil {
  /** Whether the privacy terms are accepted. */
  static get hasPrivacyConsent(): boolean {
    if (agreedThisRun) return true;
    return Registry.isRegistered(ConfigStore) && ConfigStore.to.isFirstOpen === false;
  }

  /** Start-up: registers with WeChat now when consent is on record, else as soon as it is given. */
  static registerAfterOpen(): void {
    wechatWanted = true;
    ThirdUtil.startWechat();
  }

  /** The welcome page: the user has just accepted the privacy terms. */
  static agreePrivacy(): void {
    agreedThisRun = true;
    ThirdUtil.startWechat();
    CrashReportUtil.init();
  }

  /** The main frame, each time its controller starts: analytics. */
  static registerAfterPrivacy(): void {
    if (!ThirdUtil.hasPrivacyConsent) return;
    ThirdUtil._umengRegister().catch((e: unknown) => LogUtil.e(`analytics not started: ${errorText(e)}`));
  }

  static async _wechatRegister(): Promise<void> {
    await Wechat.sdk.registerApp(Settings.wechatAppId, Settings.wechatUniversalLink);
    void WechatUtil.to.checkIsInstalled();
  }

  static async _umengRegister(): Promise<void> {
    await Analytics.sdk.init(Settings.analyticsAppKey, Settings.analyticsAppKey, CHANNEL);
    Analytics.sdk.setPageCollectionModeAuto();
  }

  private static startWechat(): void {
    if (!wechatWanted || wechatStarted || !ThirdUtil.hasPrivacyConsent) return;
    wechatStarted = true;
    ThirdUtil._wechatRegister().catch(toCapture);
  }

  /** For tests that start the app again. */
  static reset(): void {
    agreedThisRun = false;
    wechatWanted = false;
    wechatStarted = false;
  }
}
