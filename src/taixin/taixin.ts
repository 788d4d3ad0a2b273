import { LogUtil } from '@/library_base/utils/log_util';
import { errorText } from '@/library_base/utils/error_text';
import { FetalMonitor } from '@/platform/fetal_monitor/fetal_monitor';

/** The app's bridge to the native fetal-monitor module. */
export class Taixin {
  /** Opens the monitor's device-connection screen for the user's phone; nothing comes back from it. */
  static naviToConnectBle(phone: string): void {
    FetalMonitor.channel
      .invokeMethod('showConnectBle', [phone])
      .catch((e: unknown) => LogUtil.e(`showConnectBle failed: ${errorText(e)}`, 'Taixin'));
  }
}
