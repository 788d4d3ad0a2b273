/*
 * Holds the pinyin table to the converter's own output and checks that the converter is loaded
 * only when a name needs it. Loads are counted by a mocked module whose factory records the load
 * and then returns the real module.
 */
import { seedCities } from '@gateway/health_manage_seed';

import { CITY_PINYIN } from './city_pinyin_table';

// Counts the loads of the pinyin-pro converter (hoisted above imports).
const mockLoads: string[] = [];
jest.mock('./pinyin_text', () => {
  mockLoads.push('pinyin-pro');
  return jest.requireActual('./pinyin_text');
});

/**
 * Taken past the mock, so this reference reading does not count as a load.
 */
const { toPinyin } = jest.requireActual<typeof import('./pinyin_text')>('./pinyin_text');

beforeEach(() => {
  // A module already loaded would come from the cache without running its factory, so each case
  // starts with an empty registry.
  jest.resetModules();
  mockLoads.length = 0;
});

test('the table gives what pinyin-pro gives for each of its cities, and holds every city of the fixture', () => {
  const names = Object.keys(CITY_PINYIN);
  expect(names.length).toBeGreaterThan(300);
  expect(names.filter((n) => CITY_PINYIN[n] !== toPinyin(n))).toEqual([]);
  expect(seedCities.map((c) => c.name).filter((n) => !Object.hasOwn(CITY_PINYIN, n))).toEqual([]);
});

test.each([
  { why: 'every name in the table', names: ['北京市', '重庆市', '长沙市'], read: '重庆市', loads: [] },
  { why: 'a name without Chinese characters', names: ['北京市', 'a'], read: 'a', loads: [] },
  { why: 'a name the table lacks', names: ['北京市', '雄安新区'], read: '雄安新区', loads: ['pinyin-pro'] },
])(
  "$why: pinyin-pro loaded $loads.length times; the reading is pinyin-pro's",
  async ({ names, read, loads }) => {
    const { converterFor } = jest.requireActual<typeof import('./city_pinyin')>('./city_pinyin');
    const convert = await converterFor(names);
    expect(mockLoads).toEqual(loads);
    expect(convert(read)).toBe(toPinyin(read));
    expect(convert('北京市')).toBe('bei jing shi');
  },
);
