/*
 * Places exam purchases with the mocked gateway over fetch, then checks both the reply and the
 * in-memory `data`. body() builds a valid purchase, which the refusal cases each bend in one
 * place, and pay() posts it with a bearer token. Refusals are compared with a fresh
 * seedExamOrders(), so the cases hold only while `data` starts from the seed.
 */
import { data } from './data';
import { seedExamOrders } from './exam_order_seed';
import { mountGateway } from './jest';

mountGateway();

// With this card stored, id 70 is refused for its owner and not merely for being unknown.
beforeEach(() => {
  // A card of the other seed user.
  data.healthCards.push({ ...data.healthCards[0]!, id: 70, userId: 10002, fullName: '周建国' });
});

const BASE = 'http://127.0.0.1:8787/cus-gateway';

/**
 * `info` overrides keys inside examOrderInfo, `extra` those at the top level. A key overridden
 * with undefined is dropped by JSON.stringify, so the gateway sees it as missing.
 */
function body(info: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  return {
    appId: 'wx5e8a1c3f7b2d9046',
    wayCode: 'WX_APP',
    sourceType: '4',
    institutionCode: '14',
    payChannelType: '1',
    examOrderInfo: {
      idNumber: '330106199003150026',
      name: '林晓梅',
      phone: '13812345678',
      healthCardId: 7,
      packageId: '506',
      scheduleTime: '2024-06-16 08:00:00',
      category: '0',
      supplementaryList: [31, 32],
      ...info,
    },
    ...extra,
  };
}

async function pay(payload: unknown, token = 'fixture-token-10001') {
  const reply = await fetch(`${BASE}/pay/order/create`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(payload),
  });
  return (await reply.json()) as { code: number; msg: string; data: Record<string, unknown> | null };
}

test("a purchase makes one unpaid exam order, priced by the gateway in fen, for the caller's card", async () => {
  // The name sent here must lose to the card's, and add-on 33 has no price, so the total is 299 +
  // 30.5 + 20 + 0 = 349.5.
  const reply = await pay(body({ name: '别人', supplementaryList: [32, 31, 33] }));
  expect(reply.code).toBe(200);
  expect(data.examOrders).toHaveLength(seedExamOrders().length + 1);
  const order = data.examOrders.at(-1)!;
  expect(order).toMatchObject({
    userId: 10001,
    packageId: 506,
    hospitalId: 14,
    name: '林晓梅',
    status: '0',
    price: 299,
    totalPrice: 349.5,
    scheduleTime: '2024-06-16 08:00:00',
  });
  expect(order.supplementaryIds).toEqual([32, 31, 33]);
  expect(reply.data).toMatchObject({ orderId: order.id, payData: { package: 'Sign=WXPay' } });
});

test.each([
  ['an unknown package', body({ packageId: '999' }), '套餐不存在'],
  ['another institution', body({}, { institutionCode: '11' }), '体检机构与套餐不符'],
  ['a card of another user', body({ healthCardId: 70 }), '体检人不存在'],
  ['the card id as text', body({ healthCardId: '7' }), '体检人不存在'],
  ['an unknown add-on', body({ supplementaryList: [31, 99] }), '增值服务不存在'],
  ['an add-on twice', body({ supplementaryList: [31, 31] }), '增值服务不存在'],
  ['no add-on list', body({ supplementaryList: undefined }), '增值服务不存在'],
  ['no exam time', body({ scheduleTime: '' }), '请选择体检时间'],
  ['no order information', { ...body(), examOrderInfo: undefined }, '请求参数错误'],
])('%s is refused and makes no order', async (_why, payload, msg) => {
  const reply = await pay(payload);
  expect([reply.code, reply.msg]).toEqual([500, msg]);
  // Comparing the whole list also catches a refusal that altered a seed order.
  expect(data.examOrders).toEqual(seedExamOrders());
});

test('without a valid token the gateway answers 401', async () => {
  expect((await pay(body(), 'stale')).code).toBe(401);
  expect(data.examOrders).toEqual(seedExamOrders());
});
