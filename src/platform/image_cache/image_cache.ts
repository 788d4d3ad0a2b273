import { ExpoImageCache } from './expo_image_cache';

/** What the app needs of the network pictures' disk cache: its size and a way to empty it. */
export interface ImageCacheSdk {
  /** Bytes the cached pictures take on disk. */
  sizeInBytes(): Promise<number>;
  /** Empties the disk cache; fails when the platform could not. */
  clear(): Promise<void>;
}

/** Phones use the cache of the picture view; the web build (its `.web` module) and tests use the stand-in. */
export const ImageCache: { sdk: ImageCacheSdk } = { sdk: new ExpoImageCache() };
