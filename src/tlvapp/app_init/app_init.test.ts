/*
 * Checks crash capture from outside: which folder a crash file goes to on each platform, that
 * personal data is masked in the print and in the file alike, and what gets reported in the
 * browser. Nothing reaches a disk, since writeText is a mock whose recorded calls give the file's
 * path and text, and AppInit.print is pointed at an array. These collectors and the storage
 * directories are renewed before each test. The browser listeners are installed just once, in a
 * beforeAll, because AppInit ignores a second installation.
 */
import { Platform } from 'react-native';

import { FileSystem } from '@/library_base/utils/file_system';
import { StorageDirs, StorageDirsStandIn } from '@/platform/storage_dirs/storage_dirs';

import { AppInit } from './app_init';

// Jest hoists this call above the imports, so app_init.ts gets the mock as well.
jest.mock('@/library_base/utils/file_system', () => ({
  FileSystem: {
    cacheDir: jest.fn(() => 'file:///data/app/cache/'),
    ensureDir: jest.fn((uri: string) => uri),
    exists: jest.fn(() => false),
    writeText: jest.fn(),
  },
}));

const writes = FileSystem.writeText as jest.Mock;
const EXTERNAL = '/storage/emulated/0/Android/data/com.ormisca.tlvapp/cache';
let dirs: StorageDirsStandIn;
let printed: string[];

beforeEach(() => {
  writes.mockReset();
  dirs = new StorageDirsStandIn();
  StorageDirs.sdk = dirs;
  printed = [];
  AppInit.print = (t) => void printed.push(t);
});
// Also puts Platform.OS back, so one row's platform does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Cuts the file name off: ".../crash/crash_x.txt" becomes ".../crash". The folder itself survives
 * because the pattern needs the underscore.
 */
const folderOf = (call: unknown[] | undefined) => String(call?.[0]).replace(/\/crash_[^/]*$/, '');

test.each([
  { os: 'ios', external: [EXTERNAL], folder: 'file:///data/app/cache/crash' },
  { os: 'android', external: [EXTERNAL, '/storage/1A2B-3C4D/cache'], folder: `${EXTERNAL}/crash` },
  { os: 'android', external: [], folder: undefined },
  { os: 'web', external: [EXTERNAL], folder: undefined },
] as const)('on $os with external caches $external the crash file goes to $folder', async (row) => {
  jest.replaceProperty(Platform, 'OS', row.os);
  dirs.externalCaches = [...row.external];
  await AppInit.saveErrorToFile('Error: boom');
  if (row.folder === undefined) {
    expect(writes).not.toHaveBeenCalled();
    return;
  }
  expect(writes).toHaveBeenCalledTimes(1);
  expect(folderOf(writes.mock.calls[0])).toBe(row.folder);
});

// Each message is JSON cut off before its closing brace, so masking has to work on text that
// JSON.parse would refuse. A phone number keeps its first three and last four digits; an object or
// a list under a masked key collapses to a single "***".
test.each([
  {
    what: 'a token, a phone number and an SMS code',
    message: 'reply not readable: {"code":200,"data":{"access_token":"tok-9c1e-secret","phone":"13812345678"',
    stack: 'at /ucs/user/phone/bind?verifyCode=482913',
    shown: ['"access_token":"***', '138****5678', 'verifyCode=***'],
    hidden: ['tok-9c1e-secret', '13812345678', '482913'],
  },
  {
    what: 'an address, a card number, a birth date, a visit number, a disease and a remark',
    message:
      'reply not readable: {"areaName":"浙江省杭州市西湖区","address":"文三路478号","healthCardId":"E330106199003150026",' +
      '"birthday":"1990-03-15","visitNo":"ZY20231205017","diseaseName":"妊娠期糖尿病","remark":"青霉素过敏"',
    stack: '',
    shown: ['"areaName":"浙江省杭州市西湖区"'],
    hidden: ['文三路478号', '199003150026', '1990-03-15', 'ZY20231205017', '妊娠期糖尿病', '青霉素过敏'],
  },
  {
    what: 'an address as an object, remarks as a list and a profile as JSON inside a text',
    message:
      'reply not readable: {"address":{"street":"文三路478号","room":"601"},"remark":["青霉素过敏"],' +
      '"body":"{\\"pregnantInfo\\":{\\"lastMenstrualTime\\":\\"2023-04-02\\",\\"remark\\":{\\"a\\":\\"早产史\\"}}}"',
    stack: '',
    shown: ['"address":"***"', '"remark":"***"'],
    hidden: ['文三路478号', '601', '青霉素过敏', '2023-04-02', '早产史'],
  },
])(
  'the crash print and the crash file are redacted like log lines: $what',
  async ({ message, stack, shown, hidden }) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    AppInit.reportErrorAndLog(AppInit.makeDetails(new Error(message), stack));
    // reportErrorAndLog does not wait for the file; a zero timer lets its pending promise steps
    // finish first.
    await new Promise((r) => setTimeout(r, 0));
    const written = String(writes.mock.calls[0]?.[1]);
    // The file's text passes through redactText twice, the print's once, so both are checked: a
    // second pass must leave the masks intact.
    for (const text of [printed.join('\n'), written]) {
      for (const safe of shown) expect(text).toContain(safe);
      for (const secret of hidden) expect(text).not.toContain(secret);
    }
  },
);

type Handler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsLike {
  getGlobalHandler(): Handler;
  setGlobalHandler(handler: Handler): void;
  reportFatalError(error: unknown): void;
}
type Listener = (e: { error?: unknown; reason?: unknown; preventDefault?: () => void }) => void;

const g = globalThis as unknown as {
  ErrorUtils: ErrorUtilsLike;
  addEventListener?: (type: string, fn: Listener) => void;
};

/**
 * What Metro's module loader does when a module is required: it runs the factory under ErrorUtils, and a module
 * that is not there yet (a lazy page whose chunk was not fetched) is reported as fatal there.
 */
function metroRequire(id: number): unknown {
  try {
    throw new Error(`Requiring unknown module "${id}".`);
  } catch (e) {
    g.ErrorUtils.reportFatalError(e);
  }
  // Reached only if the global handler returns instead of throwing. webImport would then answer
  // "required" for a missing module, and the chunk would not be fetched.
  return undefined;
}

/** What the web runtime's async import does: require at once, fetch the chunk when that throws. */
function webImport(id: number): 'required' | 'fetch chunk' {
  try {
    metroRequire(id);
    return 'required';
  } catch {
    return 'fetch chunk';
  }
}

describe('crash capture in the browser', () => {
  const listeners = new Map<string, Listener>();
  // Hides the outer array of the same name. The outer beforeEach still runs first, then the inner
  // one redirects AppInit.print here.
  let printed: string[];
  let savedHandler: Handler;

  beforeAll(() => {
    savedHandler = g.ErrorUtils.getGlobalHandler();
    // Metro's own handler in the browser rethrows.
    g.ErrorUtils.setGlobalHandler((e) => {
      throw e;
    });
    g.addEventListener = (type, fn) => listeners.set(type, fn);
    jest.replaceProperty(Platform, 'OS', 'web');
    // This must be the first catchException call in the file, with the platform already "web" and
    // addEventListener in place: the handlers are chosen and installed on that call alone.
    AppInit.catchException(() => {});
  });

  afterAll(() => {
    g.ErrorUtils.setGlobalHandler(savedHandler);
    delete g.addEventListener;
  });

  beforeEach(() => {
    printed = [];
    AppInit.print = (t) => printed.push(t);
  });

  test('the first opening of a lazy page fetches its chunk and reports nothing', () => {
    expect(webImport(763)).toBe('fetch chunk');
    expect(printed).toEqual([]);
  });

  test.each([
    { event: 'error', payload: { error: new Error('render failed') }, head: 'Error: render failed' },
    {
      event: 'unhandledrejection',
      payload: { reason: new Error('rejected'), preventDefault: () => {} },
      head: 'Error: rejected',
    },
  ])('an uncaught error from the browser’s "$event" event is reported once', ({ event, payload, head }) => {
    // With no listener registered nothing is called, and the next line fails on the empty list.
    listeners.get(event)?.(payload);
    expect(printed.map((p) => p.split('\n')[0])).toEqual([head]);
  });
});
