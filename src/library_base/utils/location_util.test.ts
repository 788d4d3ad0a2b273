import { Platform } from 'react-native';

import { Registry } from '@/library_base/page/registry';
import { StorageService } from '@/library_base/services/storage';
import {
  AccuracyAuthorization,
  Location,
  LocationStandIn,
  type LocationCall,
} from '@/platform/location/location';
import { openStores, resetApp, seedStorage } from '@test/harness';

import { CityUtil } from './city_util';
import { LocationUtil } from './location_util';
import { LogUtil } from './log_util';
import { PermissionType, PermissionUtil } from './permission_util';
import { startLocation } from './start_location';
import { ThirdUtil } from './third_util';

jest.mock('./permission_util', () => ({
  PermissionType: { storage: 'storage', location: 'location', camera: 'camera', photos: 'photos' },
  PermissionUtil: { checkPermission: jest.fn(async () => undefined) },
}));

const check = PermissionUtil.checkPermission as jest.Mock;
let sdk: LocationStandIn;

beforeEach(() => {
  jest.useFakeTimers();
  resetApp();
  ThirdUtil.reset();
  check.mockReset().mockResolvedValue(undefined);
  sdk = new LocationStandIn();
  Location.sdk = sdk;
});

afterEach(() => jest.useRealTimers());

async function start(consented = true) {
  await seedStorage(consented ? { device_first_open: false } : {});
  await openStores();
}

/** Lets promise chains settle without moving the clock. */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
  await flush();
}

const ops = (): LocationCall['op'][] => sdk.calls.map((c) => c.op);

const SHANGHAI = { adCode: '310104', city: '上海市', latitude: 31.18, longitude: 121.43 };

describe('LocationUtil', () => {
  test('set-up after consent: privacy shown, agreed from the record, key, then the stream', async () => {
    await start();
    void LocationUtil.to;
    await flush();
    expect(sdk.calls.slice(0, 3)).toEqual([
      { op: 'updatePrivacyShow', containsLocation: true, shown: true },
      { op: 'updatePrivacyAgree', agreed: true },
      {
        op: 'setApiKey',
        androidKey: expect.stringMatching(/^[0-9a-f]{32}$/),
        iosKey: expect.stringMatching(/^[0-9a-f]{32}$/),
      },
    ]);
    expect(ops()).toContain('createClient');
  });

  test('without consent the SDK hears nothing and nothing starts', async () => {
    await start(false);
    await LocationUtil.to.startLocation();
    await advance(10000);
    expect(sdk.calls).toEqual([]);
    expect(sdk.identifierReads).toBe(0);
  });

  test.each([
    ['a good fix', SHANGHAI, '上海市', '310100000000'],
    ['a fix without city', { adCode: '310104', latitude: 1, longitude: 2 }, '', undefined],
    ['a fix without adCode', { city: '上海市', latitude: 1, longitude: 2 }, '', undefined],
  ])('%s: every 2000 ms while running, stopped 5 s after the first', async (_name, fix, name, stored) => {
    await start();
    sdk.fix = fix;
    await LocationUtil.to.startLocation();
    expect(check).toHaveBeenCalledWith(PermissionType.location);
    expect(sdk.calls).toContainEqual({
      op: 'setLocationOption',
      option: expect.objectContaining({
        locationInterval: 2000,
        onceLocation: false,
        needAddress: true,
        distanceFilter: -1,
      }),
    });
    await advance(1999);
    expect(CityUtil.to.cityName).toBe('');
    await advance(1);
    expect(CityUtil.to.cityName).toBe(name);
    expect(StorageService.to.getString('city_code')).toBe(stored);
    expect(sdk.running).toBe(true);
    // Fixes at 2 s and 4 s; the first one's stop comes at 7 s.
    await advance(4999);
    expect(sdk.running).toBe(true);
    await advance(1);
    expect(sdk.running).toBe(false);
    expect(ops().filter((o) => o === 'stopLocation').length).toBeGreaterThanOrEqual(1);
  });

  test('permission denied: the start goes on; error results leave the city and still stop location', async () => {
    await start();
    await CityUtil.to.updateCity('330100', '杭州市');
    sdk.permissionGranted = false;
    await LocationUtil.to.startLocation();
    await advance(2000);
    expect(CityUtil.to.result).toEqual({ cityCode: '330100', cityName: '杭州市' });
    await advance(5000);
    expect(sdk.running).toBe(false);
  });

  test('with no result at all location keeps running and the city is untouched', async () => {
    await start();
    sdk.fix = undefined;
    await LocationUtil.to.startLocation();
    await advance(20000);
    expect(sdk.running).toBe(true);
    expect(CityUtil.to.result).toBeUndefined();
  });

  test('a second home-tab start checks the permission and starts again on the same client', async () => {
    await start();
    await LocationUtil.to.startLocation();
    await advance(8000);
    await LocationUtil.to.startLocation();
    expect(check).toHaveBeenCalledTimes(2);
    expect(ops().filter((o) => o === 'createClient')).toHaveLength(1);
    expect(ops().filter((o) => o === 'startLocation')).toHaveLength(2);
  });

  test.each([
    [AccuracyAuthorization.full, '精确定位类型'],
    [AccuracyAuthorization.reduced, '模糊定位类型'],
    [AccuracyAuthorization.invalid, '未知定位类型'],
  ])('iOS logs the granted accuracy %s', async (accuracy, text) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const lines: string[] = [];
    LogUtil.debuggable = true;
    LogUtil.sink = (l) => lines.push(l);
    sdk.accuracy = accuracy;
    await start();
    void LocationUtil.to;
    await flush();
    LogUtil.debuggable = false;
    expect(lines).toContain(text);
  });

  test.each([
    [
      'a fix with its street address',
      {
        ...SHANGHAI,
        province: '上海市',
        district: '徐汇区',
        address: '上海市徐汇区漕溪北路398号',
        street: '漕溪北路',
        streetNumber: '398号',
        accuracy: 12,
      },
      '定位改变：{"province":"上海市","city":"上海市","district":"徐汇区","adCode":"310104"}',
    ],
    [
      'an error result',
      { errorCode: 12, errorInfo: '缺少定位权限' },
      '定位改变：{"errorCode":12,"errorInfo":"缺少定位权限"}',
    ],
  ])('%s is logged without coordinates or street', async (_name, fix, line) => {
    const lines: string[] = [];
    LogUtil.debuggable = true;
    LogUtil.sink = (l) => lines.push(l);
    await start();
    sdk.fix = fix;
    await LocationUtil.to.startLocation();
    await advance(2000);
    LogUtil.debuggable = false;
    expect(lines.filter((l) => l.startsWith('定位改变：'))).toEqual([line]);
  });

  test('Android does not ask for the accuracy', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await start();
    const asked = jest.spyOn(LocationUtil.prototype, 'requestAccuracyAuthorization');
    void LocationUtil.to;
    await flush();
    expect(asked).not.toHaveBeenCalled();
  });

  test('closing releases the client, the stream and pending stops', async () => {
    await start();
    sdk.fix = SHANGHAI;
    await LocationUtil.to.startLocation();
    await advance(2000);
    Registry.delete(LocationUtil, '', Registry.global);
    const before = sdk.calls.length;
    await advance(10000);
    expect(sdk.calls.slice(before)).toEqual([]);
    expect(ops()).toContain('destroy');
  });
});

describe('startLocation', () => {
  test("starts the app's location, whose code comes after the call: the first fix names the city", async () => {
    await start();
    startLocation();
    expect(check).not.toHaveBeenCalled();
    await flush();
    expect(check).toHaveBeenCalledWith(PermissionType.location);
    expect(ops()).toContain('startLocation');
    await advance(2000);
    expect(CityUtil.to.cityName).toBe('上海市');
  });

  test('a start that fails is logged, and nothing more happens', async () => {
    const lines: string[] = [];
    LogUtil.sink = (l) => lines.push(l);
    await start();
    check.mockRejectedValue(new Error('no explanation shown'));
    startLocation();
    await advance(4000);
    expect(lines).toEqual(['location not started: no explanation shown']);
    expect(ops()).not.toContain('startLocation');
  });
});
