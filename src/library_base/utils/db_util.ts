import { DeviceUtil } from './device_util';
import { PathUtils } from './path_utils';

/** Home folder of the embedded key-value database; the app opens no store of it. */
export class DBUtil {
  static homePath = '';

  static async init(): Promise<void> {
    const path = DeviceUtil.isIOS
      ? await PathUtils.getCacheDirPath()
      : await PathUtils.getExternalCacheDirPath();
    DBUtil.homePath = path ?? '';
  }
}
