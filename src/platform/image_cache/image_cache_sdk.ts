/** What the app needs of the network pictures' disk cache: its size and a way to empty it. */
export interface ImageCacheSdk {
  /** Bytes the cached pictures take on disk. */
  sizeInBytes(): Promise<number>;
  /** Empties the disk cache; fails when the platform could not. */
  clear(): Promise<void>;
}
