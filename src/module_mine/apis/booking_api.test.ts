/*
 * Checks how the booking calls turn gateway replies into entities, plain values or nothing, and
 * which requests they send. A mocked gateway answers from its seed unless a test swaps one route's
 * reply. Set-up signs a user in and then starts recording requests, toasts and log lines, so each
 * test makes a call and compares its result with those three records.
 */
import { http, HttpResponse } from 'msw';

import { UserStore } from '@/library_base/store/user';
import { LogUtil } from '@/library_base/utils/log_util';
import { BookListEntity } from '@/module_mine/entities/booking/book_list_entity';
import { BookingInfoEntity } from '@/module_mine/entities/booking/booking_info_entity';
import { api } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { openStores, resetApp } from '@test/harness';
import { jsonInt, recordRequests, recordToasts, type SentRequest, settle } from '@test/page_kit';

import { BookingApi } from './booking_api';

const server = mountGateway();
let sent: SentRequest[];
let toasts: string[];
let lines: string[];
/**
 * Read while the module loads, before any set-up replaces the sink, so afterEach can put the
 * original back.
 */
const sinkBefore = LogUtil.sink;

beforeEach(async () => {
  resetApp();
  await openStores();
  await UserStore.to.setToken('fixture-token-10001');
  sent = recordRequests();
  toasts = recordToasts();
  lines = [];
  LogUtil.sink = (l) => void lines.push(l);
});

// The log test switches debuggable on; left on, it could add lines to later tests that count them.
afterEach(() => {
  LogUtil.sink = sinkBefore;
  LogUtil.debuggable = false;
});

/**
 * Answers one route with the whole envelope, "code" included. The HTTP status stays 200, so a
 * refusal is expressed by the body's code, such as 500.
 */
const reply = (path: string, body: Record<string, unknown>, method: 'get' | 'post' = 'get') =>
  server.use(http[method](api(path), () => HttpResponse.json(body)));

describe('getListMyBooking', () => {
  test('page 2 of the seed: three rows, in order, asked with pageNum and pageSize 10', async () => {
    const rows = await BookingApi.getListMyBooking(2);
    expect(rows?.map((r) => r.id)).toEqual([9011, 9012, 9013]);
    expect(rows?.[0]).toBeInstanceOf(BookListEntity);
    expect(sent[0]!.query).toEqual({ pageNum: '2', pageSize: '10' });
  });

  // In the second case row 1 is readable and row 2 is not, yet the result is undefined rather than
  // one row: a page is read whole or not at all.
  test.each([
    ['empty "rows"', { code: 200, rows: [], total: 0 }, []],
    [
      'a row with a number as its title',
      { code: 200, rows: [{ id: 1 }, { id: 2, activityTitle: 7 }] },
      undefined,
    ],
    ['no "rows"', { code: 200, msg: '查询成功', total: 0 }, undefined],
  ])('%s gives %p', async (_, body, rows) => {
    reply('/odt/booking/listMyBooking', body);
    await expect(BookingApi.getListMyBooking(1)).resolves.toEqual(rows);
    // An empty array is truthy, so an empty page expects no log line, while undefined expects
    // exactly one.
    expect(lines).toHaveLength(rows ? 0 : 1);
  });

  test('a row with "status" null reads with no status', async () => {
    reply('/odt/booking/listMyBooking', { code: 200, rows: [{ id: 1, status: null, paymentAmount: 50 }] });
    const [row] = (await BookingApi.getListMyBooking(1))!;
    expect([row!.status, row!.paymentAmount]).toEqual([undefined, 50]);
  });

  test('the logged reply holds no full ID number (15 or 18 digits), phone or name', async () => {
    LogUtil.debuggable = true;
    await BookingApi.getListMyBooking(1);
    const log = lines.join('\n');
    // Proves that the reply really was logged; without it, the checks below would also pass on an
    // empty log.
    expect(log).toContain('返回值');
    for (const secret of ['330106199003150026', '330102620723001', '13812345678', '13705712233', '林晓梅'])
      expect(log).not.toContain(secret);
  });
});

describe('cancelBooking', () => {
  // A missing "data" and a text "data" both give undefined without a toast, since code 200 is no
  // refusal. Only code 500 shows its message.
  test.each([
    ['"data" 1', { code: 200, msg: '操作成功', data: 1 }, 1, []],
    ['no "data"', { code: 200, msg: '操作成功' }, undefined, []],
    ['text "data"', { code: 200, msg: '', data: 'ok' }, undefined, []],
    ['a refusal', { code: 500, msg: '该预约无法取消' }, undefined, ['该预约无法取消']],
  ])('%s gives %p', async (_, body, result, shown) => {
    reply('/odt/booking/c/cancel/:id', body, 'post');
    await expect(BookingApi.cancelBooking(jsonInt(9002))).resolves.toBe(result);
    await settle();
    expect(sent[0]).toMatchObject({
      method: 'POST',
      path: '/odt/booking/c/cancel/9002',
      query: {},
      body: null,
    });
    expect(toasts).toEqual(shown);
  });
});

describe('getBookingInfo', () => {
  test('the record of the two ids', async () => {
    const info = await BookingApi.getBookingInfo(jsonInt(31), jsonInt(7));
    expect(info).toBeInstanceOf(BookingInfoEntity);
    expect([info?.activityTitle, info?.paymentAmount]).toEqual(['孕期营养与体重管理讲座', 99.9]);
    expect(sent[0]!.query).toEqual({ activityId: '31', healthCardId: '7' });
  });

  // The key itself must be missing: getBookingInfo adds an id to the params only when it is
  // neither null nor undefined.
  test('an absent id is left out of the query', async () => {
    await BookingApi.getBookingInfo(undefined, jsonInt(7));
    expect(sent[0]!.query).toEqual({ healthCardId: '7' });
  });

  test('"data" null: nothing and a logged read error, never a throw', async () => {
    reply('/odt/booking/myBooking', { code: 200, msg: '', data: null });
    await expect(BookingApi.getBookingInfo(jsonInt(31), jsonInt(7))).resolves.toBeUndefined();
    expect(lines).toEqual([expect.stringMatching(/^BookingApi: reply not readable: "data"/)]);
  });
});

// Array equality is order-sensitive, so the first check ties both classes to one key order. The
// unset status is written as null, although a null status in a reply reads as undefined.
test('both booking records write all 25 keys in order, absent ones as null', () => {
  const json = new BookingInfoEntity({ id: jsonInt(1), paymentAmount: 0.5 }).toJson();
  expect(Object.keys(json)).toEqual(Object.keys(new BookListEntity().toJson()));
  expect(Object.keys(json)).toHaveLength(25);
  expect([json.id, json.paymentAmount, json.status]).toEqual([1, 0.5, null]);
});
