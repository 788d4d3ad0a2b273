import { FileSystem } from './file_system';
import { DeviceUtil } from './device_util';

/** Folders the app keeps its own files in. */
export class PathUtils {
  /** The app's cache directory; empty where the platform has no file system (web). */
  static async getCacheDirPath(): Promise<string> {
    return DeviceUtil.isMobile ? FileSystem.cacheDir().replace(/\/$/, '') : '';
  }

  /**
   * On Android the first external cache directory. The app keeps its files in private storage only, so this
   * is the app's own cache directory there too; nothing elsewhere.
   */
  static async getExternalCacheDirPath(): Promise<string | undefined> {
    return DeviceUtil.isAndroid ? FileSystem.cacheDir().replace(/\/$/, '') : undefined;
  }

  /** The directory at path, created with its missing parents; nothing for the empty path. */
  static createDirSync(path: string): string | undefined {
    if (path === '') return undefined;
    return FileSystem.ensureDir(path).replace(/\/$/, '');
  }
}
