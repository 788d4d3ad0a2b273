/*
 * Runs the calls of `FetalMonitorApi` against a mock gateway served through msw and checks the
 * request sent, the entities read and what reaches the user or the log. Before each test the app
 * is reset, a signed-in user is seeded, the stores are opened and request recording starts; the
 * tests then read `sent` for requests, `errors` for unreadable replies and `ToastUtil.current` for
 * refusals. Some tests use the gateway's seeded data, others put a fixed reply over one path to
 * reach a reading edge case. The order tests also look into the gateway's own `data`, since a
 * client result alone cannot show what was stored.
 */
import { http, HttpResponse } from 'msw';

import type { RequestFields } from '@/library_base/entities/entity_table';
import type { JsonInt } from '@/library_base/entities/json_reader';
import { ServicePayBody } from '@/library_base/entities/order/pay_order_body';
import {
  ServiceOrderBody,
  ServiceOrderLine,
} from '@/module_health_manage/entities/fetal_monitor/service_order_body';
import { OrderAPI } from '@/library_base/apis/order_api';
import { Registry } from '@/library_base/page/registry';
import { LogUtil } from '@/library_base/utils/log_util';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { data, SEED_TOKEN } from '@gateway/data';
import { api } from '@gateway/envelope';
import { wechatPaid } from '@gateway/fetal_monitor';
import { seedFetalOrders } from '@gateway/fetal_monitor_seed';
import { mountGateway } from '@gateway/jest';
import { openStores, resetApp, seedStorage } from '@test/harness';
import { jsonInt, recordRequests, type SentRequest } from '@test/page_kit';

import { FetalMonitorApi } from './fetal_monitor_api';

const server = mountGateway();
let sent: SentRequest[];
let errors: string[];

beforeEach(async () => {
  resetApp();
  ToastUtil.dismiss();
  errors = [];
  // Keeps only the lines about unreadable replies, so the length of `errors` is the number of
  // replies that failed to parse and other logging cannot disturb the counts.
  LogUtil.sink = (line) => {
    if (line.includes('not readable')) errors.push(line);
  };
  // The token has to be in storage before the stores open, so that the calls go out as the seeded
  // user.
  await seedStorage({ device_first_open: false }, SEED_TOKEN);
  await openStores();
  sent = recordRequests();
});

afterEach(() => Registry.reset());

/**
 * Rebuilds each request as "METHOD path?query". An empty query leaves no "?", while a parameter
 * with an empty value stays visible, as in "?status=&pageSize=1&pageNum=1".
 */
const sentAs = () =>
  sent.map(
    (s) =>
      `${s.method} ${s.path}${new URLSearchParams(s.query).size > 0 ? `?${new URLSearchParams(s.query)}` : ''}`,
  );

test('each call asks its own path; the dictionary flag and the product are written into the path', async () => {
  await FetalMonitorApi.getDiseaseList('pmhFlag');
  await FetalMonitorApi.getDiseaseList('fmhFlag');
  await FetalMonitorApi.getHospitalList();
  await FetalMonitorApi.getLowerPrice();
  await FetalMonitorApi.getOrderCList({ status: '', pageSize: 1, pageNum: 1 });
  await FetalMonitorApi.getPregnantInfo();
  await FetalMonitorApi.getPlusList();
  await FetalMonitorApi.getPlanList();
  // The calls above are awaited one after another, so the recorded order is fixed and the whole
  // list can be compared at once, which also shows that no call sent a second request.
  expect(sentAs()).toEqual([
    'GET /odt/icd/list?pmhFlag=1',
    'GET /odt/icd/list?fmhFlag=1',
    'GET /odt/hospital/c/list?productId=110',
    'GET /oms/plan/c/price',
    'GET /oms/order/c/list?status=&pageSize=1&pageNum=1',
    'GET /oms/pregnant/c',
    'GET /oms/plus/c/list',
    'GET /oms/plan/c/list',
  ]);
  // `sentAs` shows neither the gateway prefix nor the raw query, so the full URL is matched once
  // here; the closing "$" rules out anything appended after the flag.
  expect(sent[0]!.request.url).toMatch(/\/cus-gateway\/odt\/icd\/list\?pmhFlag=1$/);
});

test('the seed: plans with and without free lists, three consumables, the hospitals of the fetal monitor', async () => {
  const plans = await FetalMonitorApi.getPlanList();
  // The length tells three cases apart: 2 for a filled list, 0 for an empty one and undefined for
  // a plan that carries no list at all.
  expect(plans?.map((p) => [p.name, p.price, p.planPlusList?.length])).toEqual([
    ['胎心监护仪租用 · 30天', 199, 2],
    ['胎心监护仪租用 · 60天', 359, 0],
    ['胎心监护仪租用 · 至分娩（孕28周起）', 1999, undefined],
  ]);
  expect((await FetalMonitorApi.getPlusList())?.map((p) => p.price)).toEqual([15, 9.9, 0.1]);
  expect((await FetalMonitorApi.getLowerPrice())?.price).toBe(199);
  // The finder's hospital search, asked for the hospitals offering the fetal monitor (product 110).
  expect((await FetalMonitorApi.getHospitalList())?.map((h) => [h.name, h.productId])).toEqual([
    ['复旦大学附属妇产科医院', '107,110'],
    ['上海市徐汇区大华医院', '110'],
    ['浙江大学医学院附属第一医院', '109,110'],
    ['浙江大学医学院附属妇产科医院', '110'],
  ]);
  const own = await FetalMonitorApi.getDiseaseList('pmhFlag');
  const family = await FetalMonitorApi.getDiseaseList('fmhFlag');
  // If either call gave nothing, the optional chaining makes the expression undefined instead of
  // true, so a failed read cannot pass here.
  expect(own?.every((d) => d.pmhFlag === '1') && family?.every((d) => d.fmhFlag === '1')).toBe(true);
});

describe('the pregnancy profile', () => {
  test('the seed user has one with counts and disease names', async () => {
    const p = await FetalMonitorApi.getPregnantInfo();
    expect([p?.id, p?.times, p?.maternityDataDTO?.maternityInfo?.pregnantTimes]).toEqual([7001, 2, 2]);
    expect(p?.maternityDataDTO?.familyMedicalHistory?.fdiseaseName).toBe('高血压,糖尿病');
  });

  // Columns are the reply, what is read and how many unreadable replies are logged. Null data is
  // an expected answer and stays silent, because the call passes `noData`; an empty record still
  // gives an entity; an id of 1.5 is no integer, so the record is dropped and logged once.
  test.each([
    ['data null (no profile yet)', { code: 200, msg: '操作成功', data: null }, undefined, 0],
    ['an empty record', { code: 200, msg: '操作成功', data: {} }, 'entity', 0],
    ['a record it cannot read', { code: 200, msg: '操作成功', data: { id: 1.5 } }, undefined, 1],
  ])('%s', async (_why, body, read, logged) => {
    server.use(http.get(api('/oms/pregnant/c'), () => HttpResponse.json(body)));
    const p = await FetalMonitorApi.getPregnantInfo();
    expect(p === undefined ? undefined : 'entity').toBe(read);
    // An entity read from an empty record writes each of its fields as null, so missing fields
    // neither vanish from the JSON nor turn into defaults.
    if (p) expect(Object.values(p.toJson()).every((v) => v === null)).toBe(true);
    expect(errors).toHaveLength(logged);
  });

  test('a verified user without a profile gets data null; a post stores one for the caller only', async () => {
    // Registers a second token for user 10002. The requests below use plain `fetch` with that
    // token, because the API class would send the seeded user's.
    data.tokens.set('t-10002', 10002);
    const other = { Authorization: 'Bearer t-10002', 'Content-Type': 'application/json' };
    const base = 'http://127.0.0.1/cus-gateway/oms/pregnant/c';
    expect(await (await fetch(base, { headers: other })).json()).toMatchObject({ code: 200, data: null });
    const foreign = await fetch(base, {
      method: 'POST',
      headers: other,
      body: JSON.stringify({ userId: 10001 }),
    });
    expect(await foreign.json()).toMatchObject({ code: 500 });
    // A `userId` of -1 is accepted where the foreign 10001 was refused. The profile is then found
    // under 10002, so the gateway files it by the token and not by the id in the body.
    const own = await fetch(base, {
      method: 'POST',
      headers: other,
      body: JSON.stringify({ userId: -1, times: 1 }),
    });
    expect(await own.json()).toMatchObject({ code: 200, data: true });
    expect(data.pregnancies.find((p) => p.userId === 10002)?.times).toBe(1);
  });
});

// An empty list is a valid answer and comes back as []. A missing `rows` gives nothing, and so
// does a price sent as the text "15": one unreadable row discards the whole list and not just that
// row.
test.each([
  ['rows []', { code: 200, msg: 'ok', total: 0, rows: [] }, [], 0],
  ['no rows', { code: 200, msg: 'ok', total: 0 }, undefined, 1],
  ['a row it cannot read', { code: 200, msg: 'ok', rows: [{ price: '15' }] }, undefined, 1],
])('a list reply with %s', async (_why, body, read, logged) => {
  server.use(http.get(api('/oms/plus/c/list'), () => HttpResponse.json(body)));
  expect(await FetalMonitorApi.getPlusList()).toEqual(read);
  expect(errors).toHaveLength(logged);
});

describe('placing an order', () => {
  const line = {
    number: 3,
    planId: -1,
    plusId: jsonInt(303),
    plusName: '一次性消毒湿巾',
    price: 0.1,
    remark: '',
    unit: '片',
  };
  // A body the gateway accepts, for the seeded user. `over` is spread last and replaces whole
  // fields, so a given `orderPlusList` takes the place of the default line and is not merged with
  // it.
  const body = (over: Partial<RequestFields<typeof ServiceOrderBody.fields>> = {}) =>
    new ServiceOrderBody({
      addressId: jsonInt(201),
      orderPlusList: [new ServiceOrderLine(line)],
      planId: jsonInt(201),
      refDoctorName: '',
      refHospital: '',
      totalAmount: 1,
      userId: jsonInt(10001),
      ...over,
    });

  test('the gateway prices it itself, keeps it unpaid and answers its id', async () => {
    const id = await FetalMonitorApi.addOmsOrder(body());
    const made = data.fetalOrders[0]!;
    // The body claimed a total of 1, yet 699.3 is stored, so the client's amount is not used.
    // Three wipes at 0.1 must come to exactly 0.3, although 3 * 0.1 in floating point is
    // 0.30000000000000004, so the gateway's amount has to be rounded.
    expect([id, made.status, made.totalAmount, made.plusAmount]).toEqual([made.id, '0', 699.3, 0.3]);
    // The new order leads the unpaid ones, before the seed's own.
    const rows = await FetalMonitorApi.getOrderCList({ status: '0' });
    expect(rows?.map((r) => [r.id, r.servicePlanName, r.orderPlusList?.length])[0]).toEqual([
      id,
      '胎心监护仪租用 · 30天',
      1,
    ]);
    expect(rows?.filter((r) => r.id === id)).toHaveLength(1);
  });

  // Each case changes one field of the accepted body, so the refusal and its message can only come
  // from that field.
  test.each([
    ['another user named', { userId: jsonInt(10002) }, '无权为其他用户下单'],
    ['an address of another user', { addressId: jsonInt(999) }, '收货地址不存在'],
    ['an unknown plan', { planId: jsonInt(1) }, '服务方案不存在'],
    [
      'a line bought with the plan',
      { orderPlusList: [new ServiceOrderLine({ ...line, number: 1, planId: 201, plusId: jsonInt(301) })] },
      '耗材不存在',
    ],
  ])('%s is refused', async (_why, over, msg) => {
    expect(await FetalMonitorApi.addOmsOrder(body(over))).toBeUndefined();
    expect(ToastUtil.current?.text).toBe(msg);
    // No order is made: the unpaid ones are the seed's.
    const seeded = new Set(seedFetalOrders().map((o) => o.id));
    // Seeded unpaid orders are left out by id, which relies on `seedFetalOrders` giving the same
    // ids each time it is called.
    expect(data.fetalOrders.filter((o) => o.status === '0' && !seeded.has(o.id))).toEqual([]);
  });

  // Null data means the reply names no order and is not logged; the text "x" stands where an
  // integer is expected and is logged as unreadable.
  test.each([
    ['no data', null, undefined, 0],
    ['an id', 1042, 1042, 0],
    ['an id it cannot read', 'x', undefined, 1],
  ])('a reply with %s', async (_why, value, id, logged) => {
    server.use(http.post(api('/oms/order'), () => HttpResponse.json({ code: 200, msg: '', data: value })));
    expect(await FetalMonitorApi.addOmsOrder(body())).toBe(id);
    expect(errors).toHaveLength(logged);
  });
});

describe('paying a service order', () => {
  const payBody = (omsOrderId: JsonInt | undefined) =>
    new ServicePayBody({ appId: 'wx5e8a1c3f7b2d9046', omsOrderId, sourceType: '8', wayCode: 'WX_APP' });

  test("only the caller's unpaid order gets pay data; WeChat's notification, never the app, marks it paid", async () => {
    const id = await FetalMonitorApi.addOmsOrder(
      new ServiceOrderBody({
        addressId: jsonInt(201),
        orderPlusList: [],
        planId: jsonInt(202),
        refDoctorName: '',
        refHospital: '',
        totalAmount: 859,
        userId: jsonInt(10001),
      }),
    );
    expect((await OrderAPI.createOrder(payBody(id)))?.payData).toBeDefined();
    // Fetching pay data leaves the order unpaid; the status moves to "1" only after `wechatPaid`
    // below.
    expect(data.fetalOrders[0]!.status).toBe('0');
    for (const other of [jsonInt(8102), jsonInt(99999), undefined]) {
      expect(await OrderAPI.createOrder(payBody(other))).toBeUndefined();
      expect(ToastUtil.current?.text).toBe('订单不存在或已支付');
    }
    // The first notification finds the order unpaid and returns true. Once it is paid, asking for
    // pay data gives nothing and a repeated notification returns false, so these steps have to run
    // in this order.
    expect(wechatPaid(Number(id))).toBe(true);
    expect(data.fetalOrders[0]!.status).toBe('1');
    expect(await OrderAPI.createOrder(payBody(id))).toBeUndefined();
    expect(wechatPaid(Number(id))).toBe(false);
  });
});
