/*
 * Follows exam orders through listing, cancelling and reading one in detail, against a mocked
 * gateway whose seed holds orders of more than one user. Set-up signs in with the seed token and
 * records requests, toasts, unreadable-reply log lines and whether the loading indicator was up as
 * each request left. Cancelling changes the gateway's own data, so those tests look at the stored
 * order as well as at the result.
 */
import { http, HttpResponse } from 'msw';

import { LogUtil } from '@/library_base/utils/log_util';
import { MyLoadingWidget } from '@/library_base/widget/my_loading_widget';
import { OrderDetailEntity } from '@/module_mine/entities/exam_order/order_detail_entity';
import { data, SEED_TOKEN } from '@gateway/data';
import { api } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { openStores, resetApp, seedStorage } from '@test/harness';
import { jsonInt, recordRequests, recordToasts, type SentRequest } from '@test/page_kit';

import { ExamOrderAPI } from './exam_order_api';

const server = mountGateway();
let sent: SentRequest[];
let toasts: string[];
let unreadable: string[];
/** Whether the loading indicator showed as each request left, in order. */
let loading: boolean[];
/**
 * Kept as a named constant because afterEach must pass the same function to removeListener; a new
 * arrow function would not match and the listener would stay attached.
 */
const noteLoading = () => void loading.push(MyLoadingWidget.isShowing);

beforeEach(async () => {
  resetApp();
  // Storage is filled before openStores, so the stores open with the token already in place.
  await seedStorage({ device_first_open: false }, SEED_TOKEN);
  await openStores();
  sent = recordRequests();
  toasts = recordToasts();
  unreadable = [];
  // Keeps only the lines about unreadable replies; other log output doesn't affect the counts.
  LogUtil.sink = (line) => void (line.includes('not readable') && unreadable.push(line));
  loading = [];
  server.events.on('request:start', noteLoading);
});

afterEach(() => server.events.removeListener('request:start', noteLoading));

/**
 * Looks in the gateway's data, not in a reply. An unknown id such as 9999 gives undefined, which
 * the refusal table relies on.
 */
const statusOf = (id: number) => data.examOrders.find((o) => o.id === id)?.status;

describe('ExamOrderAPI.getBodyExamOrderList', () => {
  test("the caller's orders, newest first, from an unpaged GET without the loading indicator", async () => {
    const rows = await ExamOrderAPI.getBodyExamOrderList();
    expect(sent).toEqual([{ method: 'GET', path: '/ope/exam/order/mobile/list', query: {}, body: null }]);
    expect(loading).toEqual([false]);
    // Absent fields read as undefined and are turned into null for the comparison; order 805 has
    // neither status nor price.
    expect(rows?.map((r) => [r.id, r.status ?? null, r.totalPrice ?? null])).toEqual([
      [810, '0', 349.5],
      [809, '0', 99.5],
      [808, '1', 199],
      [807, '2', 819],
      [806, '6', 330],
      [805, null, null],
      [804, '7', 99.5],
      [803, '5', 299.5],
      [802, '3', 799],
      [801, '4', 148],
    ]);
  });

  // An undefined "rows" is dropped when the body is serialised, so that case really lacks the key.
  // The total stays 3 throughout and doesn't affect the result, even beside an empty list.
  test.each([
    ['rows []', [], []],
    ['no rows', undefined, undefined],
    ['a status as a number', [{ id: 1, status: 0 }], undefined],
    ['an id with a fraction', [{ id: 1.5 }], undefined],
  ])('a reply with %s', async (_what, sentRows, expected) => {
    server.use(
      http.get(api('/ope/exam/order/mobile/list'), () =>
        HttpResponse.json({ code: 200, msg: '查询成功', total: 3, rows: sentRows }),
      ),
    );
    const rows = await ExamOrderAPI.getBodyExamOrderList();
    expect(rows).toEqual(expected);
    expect(unreadable).toHaveLength(expected === undefined ? 1 : 0);
    // These replies carry code 200, so an unreadable one is logged but the user sees no toast.
    expect(toasts).toEqual([]);
  });

  test('a refusal gives nothing after the client toast', async () => {
    server.use(
      http.get(api('/ope/exam/order/mobile/list'), () => HttpResponse.json({ code: 500, msg: '服务繁忙' })),
    );
    await expect(ExamOrderAPI.getBodyExamOrderList()).resolves.toBeUndefined();
    expect(toasts).toEqual(['服务繁忙']);
  });
});

describe('ExamOrderAPI.examOrderCancel', () => {
  test('sends the id in the query with the loading indicator; the own unpaid order becomes cancelled', async () => {
    expect(await ExamOrderAPI.examOrderCancel(jsonInt(810))).toBe(true);
    expect(sent).toEqual([
      { method: 'GET', path: '/ope/exam/order/cancel', query: { orderId: '810' }, body: null },
    ]);
    expect(loading).toEqual([true]);
    // Order 810 starts at '0' in the list above; finding '6' in the stored data shows that the
    // cancel took effect at the gateway.
    expect(statusOf(810)).toBe('6');
  });

  // Order 811 has status '0', just like the cancellable 810, so its refusal comes from the owner
  // and not the status. It gets the same message as an id that doesn't exist.
  test.each([
    ['a paid order', 808, '订单当前状态不可取消', '1'],
    ["another user's order", 811, '订单不存在', '0'],
    ['an unknown order', 9999, '订单不存在', undefined],
  ])('%s is refused: nothing, the toast, the order unchanged', async (_what, id, msg, status) => {
    await expect(ExamOrderAPI.examOrderCancel(jsonInt(id))).resolves.toBeUndefined();
    expect(toasts).toEqual([msg]);
    expect(statusOf(id)).toBe(status);
  });
});

describe('ExamOrderAPI.getBodyExamOrderDetail', () => {
  test('puts the id in the path, shows the loading indicator and reads the order with its lists', async () => {
    const order = await ExamOrderAPI.getBodyExamOrderDetail(jsonInt(810));
    expect(sent.map((s) => [s.path, s.query])).toEqual([['/ope/exam/order/mobile/810', {}]]);
    expect(loading).toEqual([true]);
    expect(order).toBeInstanceOf(OrderDetailEntity);
    expect(order?.staff?.name).toBe('林晓梅');
    // Codes repeat without being adjacent (YBJC returns after XCG), so the items must keep the
    // gateway's order and not be grouped or deduplicated. The last two have no code.
    expect(order?.staffExamItemDTOS?.map((i) => i.examSetCode ?? null)).toEqual([
      'YBJC',
      'YBJC',
      'XCG',
      'YBJC',
      'CRB',
      'CRB',
      null,
      null,
    ]);
    expect(order?.supplementaryList?.map((s) => [s.id, s.total])).toEqual([
      [31, 20],
      [32, 30.5],
    ]);
  });

  // Absent parts must stay absent both ways: undefined when read, and no key when written, not
  // even one holding null.
  test('an order without examinee or add-ons reads them absent and writes no such keys', async () => {
    const order = await ExamOrderAPI.getBodyExamOrderDetail(jsonInt(805));
    expect(order?.staff).toBeUndefined();
    expect(order?.supplementaryList).toBeUndefined();
    expect(Object.keys(order!.toJson())).not.toEqual(expect.arrayContaining(['staff']));
    expect(order!.toJson()).not.toHaveProperty('supplementaryList');
  });

  // The counterpart to the absent case: [] must not collapse into undefined, or toJson would drop
  // the key.
  test('an empty add-on list stays a present, empty list', async () => {
    const order = await ExamOrderAPI.getBodyExamOrderDetail(jsonInt(808));
    expect(order?.supplementaryList).toEqual([]);
    expect(order!.toJson().supplementaryList).toEqual([]);
  });

  // Someone else's order and an unknown one look identical to the caller, as they do when
  // cancelling.
  test.each([[811], [9999]])("order %s is not the caller's: nothing after the toast", async (id) => {
    await expect(ExamOrderAPI.getBodyExamOrderDetail(jsonInt(id))).resolves.toBeUndefined();
    expect(toasts).toEqual(['订单不存在']);
  });
});
