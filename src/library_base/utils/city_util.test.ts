/*
 * Checks how CityUtil takes a city from a location fix or a hand choice, keeps it in memory and
 * stores it under city_code and city_name. updateAddress derives the code from a district and may
 * bring coordinates, while updateCity takes code and name as given. The tests also fix the order
 * of an update: the record changes at once, storage follows, and observers hear last. Each test
 * starts from reset, newly opened stores.
 */
import { autorun } from 'mobx';

import { StorageService } from '@/library_base/services/storage';
import { openStores, resetApp } from '@test/harness';

import { CityUtil } from './city_util';

beforeEach(async () => {
  resetApp();
  await openStores();
});

const stored = () => [StorageService.to.getString('city_code'), StorageService.to.getString('city_name')];

describe('CityUtil', () => {
  test('a fix gives the first four digits of the district and eight zeros; storage is written before views hear', async () => {
    const seen: (string | undefined)[][] = [];
    // autorun runs once immediately, which gives the empty first entry, and again when the
    // observed city changes. Reading storage in the same run shows what a view would find at that
    // moment.
    const stop = autorun(() => {
      const name = CityUtil.to.cityName;
      seen.push([name, ...stored()]);
    });
    // 310104 keeps 3101 and gains eight zeros: 310100000000, the code of the whole city.
    await CityUtil.to.updateAddress({ adCode: '310104', city: '上海市', latitude: 31.18, longitude: 121.43 });
    stop();
    expect(CityUtil.to.result).toEqual({ cityCode: '310100000000', cityName: '上海市' });
    expect([CityUtil.to.latitude, CityUtil.to.longitude]).toEqual([31.18, 121.43]);
    // The view's second run already reads the stored city.
    expect(seen).toEqual([
      ['', undefined, undefined],
      ['上海市', '310100000000', '上海市'],
    ]);
  });

  test('the record changes before the first await, so listeners that read at once see the new city', () => {
    // Deliberately not awaited: the next line sees only what the call did synchronously. A
    // hand-chosen code stays as passed, without the padding a fix gets.
    void CityUtil.to.updateCity('440300', '深圳市');
    expect(CityUtil.to.result?.cityName).toBe('深圳市');
    void CityUtil.to.updateAddress({ adCode: '110105', city: '北京市' });
    expect(CityUtil.to.result?.cityCode).toBe('110100000000');
  });

  test.each([
    ['no adCode', { city: '上海市', latitude: 1, longitude: 2 }],
    ['adCode null', { adCode: null, city: '上海市' }],
    ['adCode too short', { adCode: '31', city: '上海市' }],
    ['no city', { adCode: '310104', latitude: 1, longitude: 2 }],
    ['empty city', { adCode: '310104', city: '' }],
  ])('a fix with %s is ignored: the current city stays', async (_name, fix) => {
    // Starts from a complete fix, so a partly applied bad one would show. Two of the rows carry
    // latitude 1, which must not replace 22.5 either.
    await CityUtil.to.updateAddress({ adCode: '440305', city: '深圳市', latitude: 22.5, longitude: 113.9 });
    await CityUtil.to.updateAddress(fix);
    expect(CityUtil.to.result).toEqual({ cityCode: '440300000000', cityName: '深圳市' });
    expect(CityUtil.to.latitude).toBe(22.5);
    expect(stored()).toEqual(['440300000000', '深圳市']);
  });

  test('a hand choice before any fix sets and stores the city; coordinates stay nothing', async () => {
    await CityUtil.to.updateCity('330100', '杭州市');
    expect(CityUtil.to.cityName).toBe('杭州市');
    expect(CityUtil.to.cityCode).toBe('330100');
    expect(stored()).toEqual(['330100', '杭州市']);
    expect(CityUtil.to.latitude).toBeUndefined();
  });

  test('a hand choice keeps the coordinates of the last fix', async () => {
    await CityUtil.to.updateAddress({ adCode: '310104', city: '上海市', latitude: 31.18, longitude: 121.43 });
    // An empty name is accepted here, although the same value in a fix is ignored.
    await CityUtil.to.updateCity('0', '');
    expect(CityUtil.to.result).toEqual({ cityCode: '0', cityName: '' });
    expect([CityUtil.to.latitude, CityUtil.to.longitude]).toEqual([31.18, 121.43]);
  });

  test('no city yet: name "" and code "0"; nothing is restored from storage', async () => {
    // Only storage holds a name here; the getters must still answer with their defaults.
    await StorageService.to.setString('city_name', '上海市');
    expect(CityUtil.to.cityName).toBe('');
    expect(CityUtil.to.cityCode).toBe('0');
  });

  test('a failed write rejects and tells no view', async () => {
    jest.spyOn(StorageService.to, 'setString').mockRejectedValueOnce(new Error('disk full'));
    // Compares revision rather than the name, because the record has already changed by the time
    // the write fails.
    const before = CityUtil.to.revision;
    await expect(CityUtil.to.updateCity('330100', '杭州市')).rejects.toThrow('disk full');
    expect(CityUtil.to.revision).toBe(before);
  });
});
