import type { ImageCacheSdk } from './image_cache_sdk';

export type ImageCacheCall = 'sizeInBytes' | 'clear';

/**
 * The stand-in for the web build and tests: the cache holds `bytes` until cleared; `sizeError` and
 * `clearError`, when set, make the next calls fail as the platform's would.
 */
export class ImageCacheStandIn implements ImageCacheSdk {
  /** A few pictures' worth, so that the settings row shows a believable size. */
  bytes = 3_774_874;
  sizeError: Error | undefined = undefined;
  clearError: Error | undefined = undefined;
  readonly calls: ImageCacheCall[] = [];

  async sizeInBytes(): Promise<number> {
    this.calls.push('sizeInBytes');
    if (this.sizeError) throw this.sizeError;
    return this.bytes;
  }

  async clear(): Promise<void> {
    this.calls.push('clear');
    if (this.clearError) throw this.clearError;
    this.bytes = 0;
  }
}
