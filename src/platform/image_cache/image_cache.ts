import { ExpoImageCache } from './expo_image_cache';
import type { ImageCacheSdk } from './image_cache_sdk';

// The SDK's shape lives in its own file, so the implementations need not import the file that picks them.
export * from './image_cache_sdk';

/** Phones use the cache of the picture view; the web build (its `.web` module) and tests use the stand-in. */
export const ImageCache: { sdk: ImageCacheSdk } = { sdk: new ExpoImageCache() };
