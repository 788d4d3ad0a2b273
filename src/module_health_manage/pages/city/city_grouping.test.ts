/*
 * Runs the grouping with the real converter on chosen names, pinning both the letters and the
 * order within a letter.
 */
import { CityEntity } from '@/module_health_manage/entities/city_entity';

import { groupCities, INDEX_TAGS } from './city_grouping';
import { toPinyin } from './pinyin_text';

/**
 * Leaving the name out gives a city that groups under "A", unlike an empty name, which goes under
 * "#".
 */
function city(id: number, name?: string): CityEntity {
  return CityEntity.fromJson(name === undefined ? { id } : { id, name });
}

test('the index bar offers A to Z, then "#"', () => {
  expect(INDEX_TAGS.join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ#');
});

test('grouping by pinyin letter: sorted by letter with "#" last, one header per letter', () => {
  const input = [
    city(1, '1号新城'),
    city(2, '上海市'),
    city(3, '北京市'),
    city(4),
    city(5, '重庆市'),
    city(6, '保定市'),
    city(7, ''),
    city(8, '長沙市'),
    city(9, 'Zürich'),
    city(10, '乌鲁木齐市'),
    city(11, '厦门市'),
    city(12, '六安市'),
  ];
  const rows = groupCities(input, toPinyin).map((c) => [c.id, c.namePinyin, c.tagIndex, c.isShowSuspension]);
  // Within a letter the input order stays: 北京市 (3) comes before 保定市 (6) although "bao" would sort
  // before "bei". Cities 1 and 7 share "#", one for its leading digit, the other for having no
  // first letter.
  expect(rows).toEqual([
    [4, 'a', 'A', true],
    [3, 'bei jing shi', 'B', true],
    [6, 'bao ding shi', 'B', false],
    [5, 'chong qing shi', 'C', true],
    [8, 'chang sha shi', 'C', false],
    [12, 'lu an shi', 'L', true],
    [2, 'shang hai shi', 'S', true],
    [10, 'wu lu mu qi shi', 'W', true],
    [11, 'xia men shi', 'X', true],
    [9, 'Zürich', 'Z', true],
    [1, '1 hao xin cheng', '#', true],
    [7, '', '#', false],
  ]);
});

test('an empty list stays empty', () => {
  expect(groupCities([], toPinyin)).toEqual([]);
});

test('the text form is the JSON of the seven keys', () => {
  const [c] = groupCities(
    [CityEntity.fromJson({ id: 330100, name: '杭州市', pid: 330000, level: '2' })],
    toPinyin,
  );
  // The header flag is set on the city by now, yet it is not among the keys written.
  expect(String(c)).toBe(
    '{"id":330100,"name":"杭州市","pid":330000,"level":"2","levelLabel":null,"namePinyin":"hang zhou shi","tagIndex":"H"}',
  );
});
