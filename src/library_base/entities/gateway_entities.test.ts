// The keys and kinds of every entity are checked together in test/entity_tables.test.ts; here what differs.
import { JsonTypeError } from './json_reader';
import { OrderPayParamsEntity } from './order/order_pay_params_entity';

describe('OrderPayParamsEntity', () => {
  // A null `payData` has to behave exactly like a missing one.
  test.each([
    ['missing', { payStatus: '0', orderNo: 'P2024120100001001' }],
    ['null', { payStatus: '0', orderNo: 'P2024120100001001', payData: null }],
  ])('"payData" %s: no PayData, and toJson leaves it out', (_name, json) => {
    const order = OrderPayParamsEntity.fromJson(json);
    expect(order.payData).toBeUndefined();
    // Only `payData` is dropped when absent. `sourceNo`, `orderId` and `userId` are missing from
    // the rows too, yet their keys are written.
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
    // When present, `payData` stands between `orderNo` and `orderId`, not at the end.
    expect(Object.keys(json)).toEqual(['payStatus', 'sourceNo', 'orderNo', 'payData', 'orderId', 'userId']);
    expect(json.payData).toMatchObject({ package: 'Sign=WXPay', timestamp: null });
    expect(order.payData?.toJson()).toHaveProperty('timestamp', null);
  });

  // Numbers are not turned into text, and a bad value inside `payData` fails the whole read just
  // as one at the top does.
  test.each([
    { payStatus: 0 },
    { orderNo: 1001 },
    { payData: 'Sign=WXPay' },
    { payData: { timestamp: 1733018400 } },
  ])('%j fails the read', (json) => {
    expect(() => OrderPayParamsEntity.fromJson(json)).toThrow(JsonTypeError);
  });

  // The text "1001" would fail an integer reader, which takes digit text only beyond the safe
  // range; here it passes unchanged.
  test('"orderId" and "userId" take any value', () => {
    expect(OrderPayParamsEntity.fromJson({ orderId: '1001', userId: 10001 })).toMatchObject({
      orderId: '1001',
      userId: 10001,
    });
  });
});
