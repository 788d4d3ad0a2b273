// The web build leaves caching to the browser: the stand-in answers there.
export { ImageCacheStandIn as ExpoImageCache } from './image_cache_standin';
