/*
 * Checks what a monitoring service accepts from a raw row and what it writes back. Absent lists
 * and profiles disappear on writing, loosely read keys keep whatever value came, and a nested
 * value of the wrong kind fails the read with the path to it.
 */
import { GardianServiceEntity } from './gardian_service_entity';

// Key order, kinds and round trips are in test/entity_tables.test.ts; here what the record adds to them.

test.each([
  { row: {}, list: undefined, written: false },
  { row: { orderPlusList: null }, list: undefined, written: false },
  { row: { orderPlusList: [] }, list: [], written: true },
])('consumable lines $row: read as $list, written back: $written', ({ row, list, written }) => {
  const service = GardianServiceEntity.fromJson(row);
  expect(service.orderPlusList).toEqual(list);
  const json = service.toJson();
  expect('orderPlusList' in json).toBe(written);
  if (written) expect(json.orderPlusList).toEqual([]);
});

test('a profile of null is no profile and is left out when written back', () => {
  const service = GardianServiceEntity.fromJson({ pregnantInfo: null, id: 7 });
  expect(service.pregnantInfo).toBeUndefined();
  // 48 keys less two: the null profile, and the consumable list that this row never had.
  expect(Object.keys(service.toJson())).toHaveLength(46);
});

test('loosely read keys take what comes; a whole amount reads as a number', () => {
  const service = GardianServiceEntity.fromJson({
    areaId: '12',
    refHospital: 12,
    refDoctorName: ['李医生'],
    planAmount: 100,
    status: '9',
  });
  expect(service).toMatchObject({
    areaId: '12',
    refHospital: 12,
    refDoctorName: ['李医生'],
    planAmount: 100,
    status: '9',
  });
});

// The key is a path from the record down to the bad value, with list items by position. A null
// item is refused like any other non-map, although null under a key just means absent.
test.each([
  { row: { orderPlusList: [1] }, key: 'orderPlusList[0]' },
  { row: { orderPlusList: [null] }, key: 'orderPlusList[0]' },
  { row: { orderPlusList: [{ price: '9.9' }] }, key: 'orderPlusList[0].price' },
  { row: { pregnantInfo: { times: 1.5 } }, key: 'pregnantInfo.times' },
])('a nested value of the wrong kind fails the whole record, naming $key', ({ row, key }) => {
  // One bad line is not skipped: the caller gets no record at all.
  expect(() => GardianServiceEntity.fromJson(row)).toThrow(
    expect.objectContaining({ name: 'JsonTypeError', key }),
  );
});
