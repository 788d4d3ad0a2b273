import { AddressListEntity } from './deliver_address/address_list_entity';
import { HealthCardListEntity } from './health_card/health_card_list_entity';
import { JsonTypeError, type JsonMap } from './json_reader';
import { OrderPayParamsEntity, PayData } from './order/order_pay_params_entity';
import { VersionEntity } from './version_entity';

interface Readable {
  fromJson(json: unknown): { toJson(): JsonMap };
}

const HEAD = ['createBy', 'createTime', 'updateBy', 'updateTime', 'remark'];

const entities: { name: string; type: Readable; keys: string[]; ints: string[]; any: string[] }[] = [
  {
    name: 'AddressListEntity',
    type: AddressListEntity,
    keys: [
      ...HEAD,
      'id',
      'userId',
      'label',
      'name',
      'phone',
      'areaCode',
      'areaName',
      'address',
      'ifDefault',
      'delFlag',
    ],
    ints: ['id', 'userId'],
    any: ['updateTime', 'remark'],
  },
  {
    name: 'HealthCardListEntity',
    type: HealthCardListEntity,
    keys: [
      ...HEAD,
      'id',
      'userId',
      'fullName',
      'idNumber',
      'sex',
      'nation',
      'relation',
      'phone',
      'alternatePhone',
      'address',
      'healthCardId',
      'qrcodeText',
      'ifDefault',
      'delFlag',
    ],
    ints: ['id', 'userId'],
    any: ['updateTime', 'remark'],
  },
  {
    name: 'VersionEntity',
    type: VersionEntity,
    keys: [
      ...HEAD,
      'id',
      'version',
      'build',
      'forceUpdateFlag',
      'changes',
      'releaseUrl',
      'releaseTime',
      'category',
      'delFlag',
    ],
    ints: ['id'],
    any: ['updateTime', 'remark'],
  },
  {
    name: 'PayData',
    type: PayData,
    keys: ['package', 'paySign', 'appid', 'prepayid', 'partnerid', 'noncestr', 'timestamp'],
    ints: [],
    any: [],
  },
];

describe.each(entities)('$name', ({ type, keys, ints, any }) => {
  const texts = keys.filter((k) => !ints.includes(k) && !any.includes(k));

  test('writes every key in order, missing values as null', () => {
    const json = type.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(keys);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  test('a full record round-trips; "any" fields unchanged; a huge id stays exact', () => {
    const full: JsonMap = {};
    for (const k of texts) full[k] = `${k}值`;
    for (const k of ints) full[k] = k === 'id' ? '1234567890123456789' : 10001;
    for (const k of any) full[k] = { at: ['2024-12-01', 3] };
    expect(type.fromJson(full).toJson()).toEqual(full);
  });

  const wrong: [string, unknown][] = [
    ...ints.flatMap((k): [string, unknown][] => [
      [k, '12'],
      [k, 1.5],
    ]),
    ...texts.flatMap((k): [string, unknown][] => [
      [k, 12],
      [k, true],
    ]),
  ];
  test.each(wrong)('"%s" holding %j fails the read', (key, value) => {
    expect(() => type.fromJson({ [key]: value })).toThrow(JsonTypeError);
  });
});

describe('OrderPayParamsEntity', () => {
  test.each([
    ['missing', { payStatus: '0', orderNo: 'P2024120100001001' }],
    ['null', { payStatus: '0', orderNo: 'P2024120100001001', payData: null }],
  ])('"payData" %s: no PayData, and toJson leaves it out', (_name, json) => {
    const order = OrderPayParamsEntity.fromJson(json);
    expect(order.payData).toBeUndefined();
    expect(Object.keys(order.toJson())).toEqual(['payStatus', 'sourceNo', 'orderNo', 'orderId', 'userId']);
  });

  test('with pay data: toJson writes it in place; a missing timestamp is null', () => {
    const order = OrderPayParamsEntity.fromJson({
      payStatus: '0',
      sourceNo: 'FM4521',
      orderNo: 'P2024120100001001',
      payData: { package: 'Sign=WXPay', appid: 'wx5c3e0a7f1b2d4e6a' },
      orderId: 1001,
      userId: 10001,
    });
    const json = order.toJson();
    expect(Object.keys(json)).toEqual(['payStatus', 'sourceNo', 'orderNo', 'payData', 'orderId', 'userId']);
    expect(json.payData).toMatchObject({ package: 'Sign=WXPay', timestamp: null });
    expect(order.payData?.toJson()).toHaveProperty('timestamp', null);
  });

  test.each([
    { payStatus: 0 },
    { orderNo: 1001 },
    { payData: 'Sign=WXPay' },
    { payData: { timestamp: 1733018400 } },
  ])('%j fails the read', (json) => {
    expect(() => OrderPayParamsEntity.fromJson(json)).toThrow(JsonTypeError);
  });

  test('"orderId" and "userId" take any value', () => {
    expect(OrderPayParamsEntity.fromJson({ orderId: '1001', userId: 10001 })).toMatchObject({
      orderId: '1001',
      userId: 10001,
    });
  });
});
