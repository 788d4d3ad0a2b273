/*
 * Runs the after-purchase order and the monitoring service through the same cases, since both take
 * most of their keys from `serviceOrderFields`, and then checks where the two part. They differ in
 * the kinds of `areaId`, `refHospital` and `refDoctorName`, in the shipping keys and in the
 * profile's disease keys. The last block covers the way from one to the other: a raw row is read
 * as a service, and `fromService` writes that back to a map, drops what an order would refuse and
 * reads the rest as an order.
 */
import { GardianServiceEntity } from '@/library_base/entities/gardian_service/gardian_service_entity';

import { FetalOrderEntity } from './fetal_order_entity';

// Key order, kinds and round trips are in test/entity_tables.test.ts; here what the two records add to them.

const RECORDS = [
  { name: 'order', type: FetalOrderEntity, keys: 52 },
  { name: 'monitoring service', type: GardianServiceEntity, keys: 48 },
] as const;

describe.each(RECORDS)('the $name record', ({ type, keys }) => {
  test('written back: every key in order with nulls, the absent list and profile left out', () => {
    const json = type.fromJson({ id: 7, status: '2' }).toJson();
    // The two keys left out are `orderPlusList` and `pregnantInfo`: 52 gives 50 for the order, 48
    // gives 46 for the service. The other absent keys still count, because they are written as
    // null.
    expect(Object.keys(json)).toHaveLength(keys - 2);
    expect(Object.keys(json).slice(0, 7)).toEqual([
      'createBy',
      'createTime',
      'updateBy',
      'updateTime',
      'remark',
      'id',
      'hospitalId',
    ]);
    expect(json.createBy).toBeNull();
    expect('orderPlusList' in json || 'pregnantInfo' in json).toBe(false);
  });

  // Missing and null both mean no list, so the key is dropped on writing. An empty list is a value
  // of its own and has to survive the round trip.
  test.each([
    { row: {}, list: undefined, written: false },
    { row: { orderPlusList: null }, list: undefined, written: false },
    { row: { orderPlusList: [] }, list: [], written: true },
  ])('consumable lines $row: read as $list, written back: $written', ({ row, list, written }) => {
    const record = type.fromJson(row);
    expect(record.orderPlusList).toEqual(list);
    expect('orderPlusList' in record.toJson()).toBe(written);
  });

  test('a whole amount under a real key reads as that number', () => {
    expect(type.fromJson({ planAmount: 100, totalAmount: 100.0, refundAmount: 99.5 })).toMatchObject({
      planAmount: 100,
      totalAmount: 100,
      refundAmount: 99.5,
    });
  });

  // `status` is plain text to the reader, so a code the app has no meaning for must not fail the
  // whole record.
  test('a status outside "0" to "7" reads unchanged', () => {
    expect(type.fromJson({ status: '9' }).status).toBe('9');
  });
});

// Each row breaks one of the three keys that an order reads with a kind. The text "12" is no
// integer here: digit text counts as one only beyond the safe range, so it is refused, not
// converted.
test.each([
  { row: { areaId: '12' }, key: 'areaId' },
  { row: { refHospital: 12 }, key: 'refHospital' },
  { row: { refDoctorName: ['王丽华'] }, key: 'refDoctorName' },
])('$row fails an order row and reads in a monitoring-service row', ({ row, key }) => {
  expect(() => FetalOrderEntity.fromJson(row)).toThrow(
    expect.objectContaining({ name: 'JsonTypeError', key }),
  );
  expect(GardianServiceEntity.fromJson(row)).toMatchObject(row);
});

// Only keys of the entity's own table are written, so these values are lost on the round trip,
// even a `freight` of 0.
test('a monitoring service never writes the shipping keys', () => {
  const json = GardianServiceEntity.fromJson({
    postMethod: '顺丰速运',
    postNo: 'SF1',
    freight: 0,
    orgId: 1,
  }).toJson();
  for (const key of ['orgId', 'postMethod', 'postNo', 'freight']) expect(json).not.toHaveProperty(key);
});

describe('a monitoring service handed on as its order', () => {
  // `extra` is spread last, so a case can add keys to the raw row or replace them before it is
  // read.
  const service = (extra: Record<string, unknown>) =>
    GardianServiceEntity.fromJson({
      id: 8108,
      startDate: '2024-03-05',
      endDate: '2024-04-04',
      servicePlanName: '胎心监护仪租用 · 30天',
      consultTimes: 2,
      serialNumber: 'TXY2306002217',
      orderPlusList: [{ id: 1, plusName: '医用超声耦合剂', price: 15 }],
      pregnantInfo: {
        id: 7,
        times: 2,
        expectedDateBirth: '2024-05-01',
        diseaseCode: '1',
        diseaseName: '贫血',
        riskChronic: '',
      },
      ...extra,
    });

  test('the keys the settlement reads keep their values; the shipping keys stay absent', () => {
    const order = FetalOrderEntity.fromService(service({}));
    expect(order).toBeInstanceOf(FetalOrderEntity);
    expect(order).toMatchObject({
      id: 8108,
      startDate: '2024-03-05',
      endDate: '2024-04-04',
      servicePlanName: '胎心监护仪租用 · 30天',
      consultTimes: 2,
      serialNumber: 'TXY2306002217',
    });
    // The map that `fromService` reads has no such keys at all, hence undefined and not null.
    expect([order.orgId, order.postMethod, order.postNo, order.freight]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(order.orderPlusList?.map((l) => l.plusName)).toEqual(['医用超声耦合剂']);
  });

  // In the second row `readKind` throws for each of the three values, and `fromService` deletes
  // the key and goes on. The order is still made, with those keys undefined; "12" does not become
  // 12.
  test.each([
    { extra: { areaId: 12, refHospital: '杭州市妇产科医院', refDoctorName: '陈雅琴' }, kept: true },
    { extra: { areaId: '12', refHospital: 12, refDoctorName: ['陈雅琴'] }, kept: false },
  ])('areaId, refHospital, refDoctorName of $extra: kept $kept', ({ extra, kept }) => {
    const order = FetalOrderEntity.fromService(service(extra));
    expect([order.areaId, order.refHospital, order.refDoctorName]).toEqual(
      kept ? [12, '杭州市妇产科医院', '陈雅琴'] : [undefined, undefined, undefined],
    );
  });

  test('the profile without its two extra keys', () => {
    const profile = FetalOrderEntity.fromService(service({})).pregnantInfo!.toJson();
    // The service's profile has 25 keys; without `diseaseCode` and `diseaseName` the 23 of an
    // order's profile are left. Keys the row never gave are among them, as nulls.
    expect(Object.keys(profile)).toHaveLength(23);
    expect(profile).not.toHaveProperty('diseaseCode');
    expect(profile).toMatchObject({ times: 2, expectedDateBirth: '2024-05-01', riskChronic: '' });
  });
});
