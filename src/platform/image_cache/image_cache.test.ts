/*
 * Runs the phones' cache against an in-memory folder table and a scripted clear call. A test fills
 * the table, the mocked Directory looks its own uri up there, and the cache's answer is compared.
 */
import { ExpoImageCache } from './expo_image_cache';

// The phones' cache over mocked modules (jest.mock is hoisted above imports); the app's tests use the stand-in.
jest.unmock('@/platform/image_cache/expo_image_cache');

/**
 * An absent key is a folder that does not exist, a null value one whose size is unknown; both must
 * end as 0 bytes.
 */
const mockFolders = new Map<string, number | null>();
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  Directory: class {
    readonly uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = `${parent.uri}${name}`;
    }
    get exists() {
      return mockFolders.has(this.uri);
    }
    get size() {
      return mockFolders.get(this.uri) ?? null;
    }
  },
}));
const mockClearDiskCache = jest.fn<Promise<boolean>, []>();
// The arrow reads the mock only when called: this factory runs during the imports, before the
// constant above is initialised.
jest.mock('expo-image', () => ({ Image: { clearDiskCache: () => mockClearDiskCache() } }));

beforeEach(() => mockFolders.clear());

test.each([
  { folder: 12_939_428, bytes: 12_939_428 },
  { folder: null, bytes: 0 },
  { folder: undefined, bytes: 0 },
])('the size is the picture folder under the cache folder: $folder → $bytes', async ({ folder, bytes }) => {
  if (folder !== undefined) mockFolders.set('file:///cache/com.hackemist.SDImageCache', folder);
  await expect(new ExpoImageCache().sizeInBytes()).resolves.toBe(bytes);
});

test('clearing fails when the picture view reports it did not clear', async () => {
  mockClearDiskCache.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
  const cache = new ExpoImageCache();
  await expect(cache.clear()).resolves.toBeUndefined();
  await expect(cache.clear()).rejects.toThrow('not cleared');
});
