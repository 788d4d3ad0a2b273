import { Platform } from 'react-native';

import { DateUtil } from '@/library_base/utils/date_util';
import { DeviceUtil } from '@/library_base/utils/device_util';
import { ErrorHook, detailsText, type ErrorDetails } from '@/library_base/utils/error_hook';
import { FileSystem } from '@/library_base/utils/file_system';
import { PathUtils } from '@/library_base/utils/path_utils';
import { errorText } from '@/library_base/utils/error_text';
import { redactText } from '@/library_base/utils/redact';

import { DefaultApp } from './default_app';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface RNErrorUtils {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}
interface HermesTracker {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, e: unknown) => void;
  }): void;
}

let crashSeq = 0;
let installed = false;

/** Crash capture: every uncaught error is printed and, on a phone, written to a crash file of its own. */
export class AppInit {
  /** Where the reporter prints; tests replace it. */
  static print: (text: string) => void = (text) => console.error(text);

  static async run(): Promise<void> {
    AppInit.catchException(() => {
      void DefaultApp.run();
    });
  }

  static catchException(body: () => void): void {
    ErrorHook.onError = (details) => AppInit.reportErrorAndLog(details);
    AppInit.installGlobalHandlers();
    try {
      body();
    } catch (error) {
      AppInit.uncaught(error);
    }
  }

  /** Any error that nothing else caught: into the framework's hook (which the crash-report guard wraps). */
  static uncaught(error: unknown): void {
    ErrorHook.onError(AppInit.makeDetails(error, error instanceof Error ? error.stack : undefined));
  }

  static makeDetails(error: unknown, stack: string | undefined): ErrorDetails {
    return { error, stack };
  }

  /** Prints and files the error with the same redaction as log lines: messages can carry replies and URLs. */
  static reportErrorAndLog(details: ErrorDetails): void {
    const text = redactText(detailsText(details));
    AppInit.print(text);
    void AppInit.saveErrorToFile(text);
  }

  /**
   * One file per crash in the crash folder of the temporary directory (iOS) or of the first external cache
   * directory (Android); without such a directory, no file. A failing write is printed, never reported again.
   */
  static async saveErrorToFile(details: string): Promise<void> {
    try {
      if (!DeviceUtil.isMobile) return;
      const cacheDir = DeviceUtil.isIOS
        ? await PathUtils.getCacheDirPath()
        : await PathUtils.getExternalCacheDirPath();
      if (!cacheDir) return;
      const folder = PathUtils.createDirSync(`${cacheDir}/crash`);
      if (!folder) return;
      const now = new Date();
      const stamp = DateUtil.getNowDateStr().replace(/ /g, '_');
      const ms = String(now.getMilliseconds()).padStart(3, '0');
      const name = `crash_${stamp}.${ms}_${++crashSeq}.txt`;
      FileSystem.writeText(`${folder}/${name}`, redactText(details));
    } catch (e) {
      console.error(redactText(`crash file not written: ${errorText(e)}`));
    }
  }

  private static installGlobalHandlers(): void {
    if (installed) return;
    installed = true;
    const g = globalThis as unknown as {
      ErrorUtils?: RNErrorUtils;
      HermesInternal?: HermesTracker;
      addEventListener?: (
        type: string,
        fn: (e: { error?: unknown; reason?: unknown; preventDefault?: () => void }) => void,
      ) => void;
    };
    // In the browser ErrorUtils is Metro's stand-in, whose own handler rethrows, and the web runtime counts on
    // that: a lazy page's module is first required at once, and the throw for a chunk not fetched yet is what
    // makes it fetch the chunk. A handler that reports instead would turn each first opening of a lazy page
    // into a crash report. The browser's own error events below bring every uncaught error there.
    if (Platform.OS !== 'web') g.ErrorUtils?.setGlobalHandler((error) => AppInit.uncaught(error));
    g.HermesInternal?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, error) => AppInit.uncaught(error),
    });
    if (typeof window !== 'undefined' && typeof g.addEventListener === 'function') {
      g.addEventListener('error', (e) => AppInit.uncaught(e.error));
      g.addEventListener('unhandledrejection', (e) => {
        e.preventDefault?.();
        AppInit.uncaught(e.reason);
      });
    }
  }
}
