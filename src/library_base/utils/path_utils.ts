import { StorageDirs } from '@/platform/storage_dirs/storage_dirs';

import { DeviceUtil } from './device_util';
import { FileSystem } from './file_system';

const noTrailingSlash = (path: string) => path.replace(/\/$/, '');

/** Folders the app keeps its own files in. */
export class PathUtils {
  /** The app's temporary (cache) directory; empty where the platform has no file system (web). */
  static async getCacheDirPath(): Promise<string> {
    return DeviceUtil.isMobile ? noTrailingSlash(FileSystem.cacheDir()) : '';
  }

  /** On Android the first of the app's external cache directories; nothing when there is none, or elsewhere. */
  static async getExternalCacheDirPath(): Promise<string | undefined> {
    if (!DeviceUtil.isAndroid) return undefined;
    const first = (await StorageDirs.sdk.externalCacheDirs())[0];
    return first ? noTrailingSlash(first) : undefined;
  }

  /** The directory at path, created with its missing parents; nothing for the empty path. */
  static createDirSync(path: string): string | undefined {
    if (path === '') return undefined;
    return noTrailingSlash(FileSystem.ensureDir(path));
  }
}
