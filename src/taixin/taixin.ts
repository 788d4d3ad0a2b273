import { LogUtil } from '@/library_base/utils/log_util';
import { errorText } from '@/library_base/utils/error_text';
import { FetalMonitor } from '@/platform/fetal_monitor/fetal_monitor';

/** The app's bridge to the native fetal-monitor module. */
export class Taixin {
  /** Opens the monitor's screens of the user's monitoring records; nothing comes back from them. */
  static naviToMonitorRecord(phone: string): void {
    Taixin.send('showMonitorRecord', phone);
  }

  /** Opens the monitor's device-connection screen for the user's phone; nothing comes back from it. */
  static naviToConnectBle(phone: string): void {
    Taixin.send('showConnectBle', phone);
  }

  /** Sent at once and not awaited; a failure is only logged, without the phone. */
  private static send(method: string, phone: string): void {
    FetalMonitor.channel
      .invokeMethod(method, [phone])
      .catch((e: unknown) => LogUtil.e(`${method} failed: ${errorText(e)}`, 'Taixin'));
  }
}
