/*
 * Runs the three catalogue calls against a mock gateway and checks four things: the query sent,
 * the value returned, the toasts shown and the lines logged. The set-up before each test starts
 * the app afresh and points the recorders at new arrays, so the exact counts below belong to one
 * test. A test either uses the gateway's seeded data or puts its own reply on a path first.
 * Between them the cases fix the difference between an empty answer, an unreadable one and a
 * refused one.
 */
import { http, HttpResponse } from 'msw';

import { LogUtil } from '@/library_base/utils/log_util';
import { MyLoadingWidget } from '@/library_base/widget/my_loading_widget';
import { api } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { AGENCY_WITHOUT_CATEGORY_LIST, seedAgencies } from '@gateway/nurse';
import { openStores, resetApp, seedStorage } from '@test/harness';
import { jsonInt, recordRequests, recordToasts, type SentRequest } from '@test/page_kit';

import { NurseApi } from './nurse_api';

const server = mountGateway();
let sent: SentRequest[];
let toasts: string[];
/**
 * Filled through the log sink, which looks this variable up on each write, so a fresh array takes
 * effect without a new closure.
 */
let lines: string[];

// The request and toast recorders start last, once storage is seeded and the stores are open, so
// the comparisons begin from a started app.
beforeEach(async () => {
  resetApp();
  lines = [];
  LogUtil.sink = (line) => void lines.push(line);
  await seedStorage({ device_first_open: false });
  await openStores();
  sent = recordRequests();
  toasts = recordToasts();
});

/**
 * Extra keys land beside code and msg, not under a "data" key, because the list calls read "rows"
 * from the top level of the body.
 */
const body = (extra: Record<string, unknown>) => ({ code: 200, msg: '查询成功', ...extra });
/**
 * The added handler is tried before the ones already mounted. It matches on the path alone, so the
 * page number or id in the query makes no difference.
 */
const reply = (path: string, json: unknown) =>
  server.use(http.get(api(path), () => HttpResponse.json(json as object)));

test('each call sends its query in order with the loading indicator', async () => {
  const shown: boolean[] = [];
  const look = () => void shown.push(MyLoadingWidget.isShowing);
  // Samples the indicator at the moment a request starts; checking after the await would come too
  // late to see it.
  server.events.on('request:start', look);
  await NurseApi.getAgencyList(2);
  await NurseApi.getAgencyCategory(jsonInt(203));
  await NurseApi.getServiceList(jsonInt(2031));
  // Removal needs the same function reference that was registered, hence the named look.
  server.events.removeListener('request:start', look);
  // The query is compared as pairs because toEqual ignores the key order of objects but not the
  // order of arrays.
  expect(sent.map((s) => [s.path, Object.entries(s.query)])).toEqual([
    [
      '/ons/agency/listAvailable',
      [
        ['pageNum', '2'],
        ['pageSize', '20'],
      ],
    ],
    [
      '/ons/product/category/listAgencyCategory',
      [
        ['pageNum', '1'],
        ['pageSize', '1000'],
        ['agencyId', '203'],
      ],
    ],
    [
      '/ons/product/listAvailable',
      [
        ['pageNum', '1'],
        ['pageSize', '20'],
        ['categoryId', '2031'],
      ],
    ],
  ]);
  expect(shown).toEqual([true, true, true]);
  expect(MyLoadingWidget.isShowing).toBe(false);
});

test('the fixture: 20 agencies on the first page, the rest on the second', async () => {
  const first = await NurseApi.getAgencyList(1);
  const second = await NurseApi.getAgencyList(2);
  expect(first?.map((a) => a.name)).toEqual(seedAgencies.slice(0, 20).map((a) => a.name));
  // Holds only while the seed has 20 to 40 agencies: 25 would leave 5 here, but 45 would still
  // give a full page of 20, not 25.
  expect(second).toHaveLength(seedAgencies.length - 20);
});

describe.each([
  { name: 'agencies', path: '/ons/agency/listAvailable', call: () => NurseApi.getAgencyList(1) },
  { name: 'services', path: '/ons/product/listAvailable', call: () => NurseApi.getServiceList(jsonInt(1)) },
])('the $name list', ({ path, call }) => {
  // An empty list is a valid answer and logs nothing, while a missing or malformed one gives
  // undefined and one line. A single bad row discards the whole list: [7] gives undefined, not [],
  // and the string '7' is not converted to a number.
  test.each<[string, unknown, unknown[] | undefined, number]>([
    ['rows []', body({ total: 0, rows: [] }), [], 0],
    ['no rows', body({ total: 0 }), undefined, 1],
    ['rows not a list', body({ rows: {} }), undefined, 1],
    ['a row not a record', body({ rows: [7] }), undefined, 1],
    ['a typed key of another kind', body({ rows: [{ id: '7' }] }), undefined, 1],
  ])('%s: gives %j with %d log line(s) and no toast', async (_case, json, expected, logged) => {
    reply(path, json);
    const got = await call();
    // Undefined is kept apart from [] here, since the two mean different outcomes; entities become
    // plain objects to compare with the table.
    expect(got === undefined ? undefined : got.map((r) => r.toJson())).toEqual(expected);
    expect(lines).toHaveLength(logged);
    expect(toasts).toEqual([]);
  });

  test('a refusing code toasts its msg and gives nothing, with no log line', async () => {
    reply(path, { code: 500, msg: '机构服务维护中' });
    expect(await call()).toBeUndefined();
    expect(toasts).toEqual(['机构服务维护中']);
    expect(lines).toEqual([]);
  });
});

test('whole numbers read under decimal keys: longitude, price, discount', async () => {
  // JSON writes 120 without a decimal point, so these keys must take an integer and not reject the
  // row as they would a wrong type.
  reply('/ons/agency/listAvailable', body({ rows: [{ id: 1, longitude: 120, latitude: 30 }] }));
  reply('/ons/product/listAvailable', body({ rows: [{ id: 2, price: 220, discount: 200 }] }));
  const [agency] = (await NurseApi.getAgencyList(1))!;
  const [service] = (await NurseApi.getServiceList(jsonInt(1)))!;
  expect([agency?.longitude, agency?.latitude, service?.price, service?.discount]).toEqual([
    120, 30, 220, 200,
  ]);
});

describe('the categories', () => {
  test('read from the body\'s "data", in order', async () => {
    const got = await NurseApi.getAgencyCategory(jsonInt(201));
    expect(got?.agencyId).toBe(201);
    expect(got?.categorys?.map((c) => c.categoryName)).toEqual([
      '上门打针',
      '上门换药',
      '静脉采血',
      '产后护理',
    ]);
  });

  test('"categorys" absent: the list is absent, not empty, and toJson leaves the key out', async () => {
    const got = await NurseApi.getAgencyCategory(jsonInt(AGENCY_WITHOUT_CATEGORY_LIST));
    expect(got?.categorys).toBeUndefined();
    expect(got?.toJson()).toEqual({ agencyId: AGENCY_WITHOUT_CATEGORY_LIST });
    expect(lines).toEqual([]);
  });

  // The envelope arrives with code 200 in these cases, so the one line comes from reading the
  // body, not from the call's own "no categories" message. A wrong type inside one category
  // discards the whole object.
  test.each<[string, unknown]>([
    ['no data', body({})],
    ['data a list', body({ data: [] })],
    ['a category not a record', body({ data: { agencyId: 1, categorys: ['上门打针'] } })],
    ['categoryId of another kind', body({ data: { categorys: [{ categoryId: '1' }] } })],
  ])('%s: nothing, one log line, no toast', async (_case, json) => {
    reply('/ons/product/category/listAgencyCategory', json);
    expect(await NurseApi.getAgencyCategory(jsonInt(1))).toBeUndefined();
    expect(lines).toHaveLength(1);
    expect(toasts).toEqual([]);
  });

  // Unlike the list calls, getAgencyCategory writes a line itself when no envelope comes back,
  // unless its signal was aborted; no signal is passed here, so one line is expected.
  test('a refusing code: its msg toasted, nothing, and the failure logged', async () => {
    reply('/ons/product/category/listAgencyCategory', { code: 500, msg: '系统繁忙' });
    expect(await NurseApi.getAgencyCategory(jsonInt(1))).toBeUndefined();
    expect(toasts).toEqual(['系统繁忙']);
    expect(lines).toHaveLength(1);
  });
});
