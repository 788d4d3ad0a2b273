import { Image } from 'expo-image';
import { Directory, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { ImageCacheSdk } from './image_cache_sdk';

/** Where the picture view keeps its disk cache under the app's cache folder (SDWebImage, Glide defaults). */
const CACHE_FOLDER = Platform.OS === 'ios' ? 'com.hackemist.SDImageCache' : 'image_manager_disk_cache';

/** The phones' picture cache: expo-image's disk cache, measured by summing its folder. */
export class ExpoImageCache implements ImageCacheSdk {
  async sizeInBytes(): Promise<number> {
    const folder = new Directory(Paths.cache, CACHE_FOLDER);
    return folder.exists ? (folder.size ?? 0) : 0;
  }

  async clear(): Promise<void> {
    if (!(await Image.clearDiskCache())) throw new Error('picture disk cache not cleared');
  }
}
