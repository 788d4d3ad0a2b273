import { Platform } from 'react-native';

import { Settings } from '@/library_base/constant/settings';
import { CrashReport, type CrashReportOptions } from '@/platform/crash_report/crash_report';

import { ErrorHook, type ErrorDetails } from './error_hook';
import { redactText } from './redact';

const OPTIONS: CrashReportOptions = {
  channel: undefined,
  autoCheckUpgrade: true,
  autoDownloadOnWifi: false,
  enableHotfix: false,
  enableNotification: false,
  showInterruptedStrategy: true,
  canShowApkInfo: true,
  initDelay: 0,
  upgradeCheckPeriod: 0,
  customUpgrade: true,
};

let started = false;

function message(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

/**
 * The crash-report guard. Every uncaught error inside it first reaches the app's own crash capture, then the
 * crash-report service, which only collects once the user has accepted the privacy terms.
 */
export class CrashReportUtil {
  static get isStarted(): boolean {
    return started;
  }

  /** Runs body inside the guard; body is not awaited by the caller. */
  static runGuarded(body: () => Promise<void>): void {
    const outer = ErrorHook.onError;
    ErrorHook.onError = (details: ErrorDetails) => {
      outer(details);
      // Reports leave the phone: no token, full phone or ID number goes with them.
      if (started)
        CrashReport.sdk.postCatchedException(
          redactText(message(details.error)),
          redactText(details.stack ?? ''),
        );
    };
    body().catch((error: unknown) =>
      ErrorHook.onError({ error, stack: error instanceof Error ? error.stack : undefined }),
    );
  }

  /** Starts the service once; callers make sure consent was given. */
  static init(): void {
    if (started) return;
    started = true;
    const appId = Platform.OS === 'android' ? Settings.crashReportAppIdAndroid : Settings.crashReportAppIdIos;
    CrashReport.sdk.init(appId, OPTIONS).catch(() => undefined);
  }

  /** For tests that start the app again. */
  static reset(): void {
    started = false;
  }
}
