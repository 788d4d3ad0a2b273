import { Platform } from 'react-native';

import { StorageDirs, StorageDirsStandIn } from '@/platform/storage_dirs/storage_dirs';

import { FileSystem } from './file_system';
import { PathUtils } from './path_utils';

// Both fakes answer with a trailing "/", so the expected paths without one show that PathUtils
// strips it.
jest.mock('./file_system', () => ({
  FileSystem: {
    cacheDir: jest.fn(() => 'file:///data/user/0/com.ormisca.tlvapp/cache/'),
    ensureDir: jest.fn((uri: string) => `${uri}/`),
  },
}));

let dirs: StorageDirsStandIn;
beforeEach(() => {
  dirs = new StorageDirsStandIn();
  StorageDirs.sdk = dirs;
});
afterEach(() => jest.restoreAllMocks());

const EXTERNAL = '/storage/emulated/0/Android/data/com.ormisca.tlvapp/cache';
const SD_CARD = '/storage/1A2B-3C4D/Android/data/com.ormisca.tlvapp/cache';

// An empty first entry counts as no folder, and outside Android the list is not even read, which
// is why the iOS row has one and still expects undefined.
test.each([
  {
    os: 'android',
    external: [`${EXTERNAL}/`, SD_CARD],
    cache: 'file:///data/user/0/com.ormisca.tlvapp/cache',
    ext: EXTERNAL,
  },
  { os: 'android', external: [], cache: 'file:///data/user/0/com.ormisca.tlvapp/cache', ext: undefined },
  { os: 'android', external: [''], cache: 'file:///data/user/0/com.ormisca.tlvapp/cache', ext: undefined },
  { os: 'ios', external: [EXTERNAL], cache: 'file:///data/user/0/com.ormisca.tlvapp/cache', ext: undefined },
  { os: 'web', external: [EXTERNAL], cache: '', ext: undefined },
] as const)('on $os with external caches $external: cache "$cache", external $ext', async (row) => {
  jest.replaceProperty(Platform, 'OS', row.os);
  dirs.externalCaches = [...row.external];
  expect(await PathUtils.getCacheDirPath()).toBe(row.cache);
  expect(await PathUtils.getExternalCacheDirPath()).toBe(row.ext);
});

test('createDirSync: nothing for the empty path; otherwise the folder, without a trailing "/"', () => {
  expect(PathUtils.createDirSync('')).toBeUndefined();
  // The empty path returns before the file system is touched.
  expect(FileSystem.ensureDir).not.toHaveBeenCalled();
  expect(PathUtils.createDirSync(`${EXTERNAL}/crash`)).toBe(`${EXTERNAL}/crash`);
});
