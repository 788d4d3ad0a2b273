/**
 * What the app needs of the platform's storage folders beyond what the Expo file system offers: Android's
 * app-specific external cache folders (the system's list, the primary one first). Expo has no call for them.
 */
export interface StorageDirsSdk {
  /** Absolute paths; empty where the platform gives none (no external storage mounted, not Android). */
  externalCacheDirs(): Promise<string[]>;
}

/** The stand-in for the web build and tests: answers the scripted list, none by default. */
export class StorageDirsStandIn implements StorageDirsSdk {
  externalCaches: string[] = [];

  async externalCacheDirs(): Promise<string[]> {
    return [...this.externalCaches];
  }
}

export const StorageDirs: { sdk: StorageDirsSdk } = { sdk: new StorageDirsStandIn() };
