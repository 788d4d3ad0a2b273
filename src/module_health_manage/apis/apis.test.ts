/*
 * Runs the article, exam, fetal order and city calls against a mock gateway and checks both the
 * requests sent and the values read. Each test starts from a reset app with a seeded token, while
 * sent collects requests and errors collects the log lines about unreadable replies. The shared
 * table puts six list calls through the same good, broken and refused replies; the ExamApi group
 * adds queries, the loading indicator and the detail call. Throughout, a refused request gives
 * undefined plus a toast, whereas an unreadable reply is logged without a toast.
 */
import { http, HttpResponse } from 'msw';

import { Registry } from '@/library_base/page/registry';
import { LogUtil } from '@/library_base/utils/log_util';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { SEED_TOKEN } from '@gateway/data';
import { seedExamPackages, seedInstitutions, seedSupplementaries } from '@gateway/exam';
import { seedArticles, seedCities } from '@gateway/health_manage_seed';
import { api } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { MyLoadingWidget } from '@/library_base/widget/my_loading_widget';
import { openStores, resetApp, secureValues, seedStorage } from '@test/harness';
import { jsonInt, recordRequests, type SentRequest } from '@test/page_kit';

import { CityApi } from './city_api';
import { ExamApi } from './exam_api';
import { FetalMonitorApi } from './fetal_monitor_api';
import { HealthManageAPI } from './health_manage_api';
import { UNREADABLE } from '@/library_base/net/reply_reader';

const server = mountGateway();
let sent: SentRequest[];
let errors: string[];

// Storage is seeded before the stores open, so that they start with the token in place. The log
// sink keeps only lines containing "not readable", which lets tests count read failures without
// other log output getting in the way.
beforeEach(async () => {
  resetApp();
  ToastUtil.dismiss();
  errors = [];
  LogUtil.sink = (line) => {
    if (line.includes('not readable')) errors.push(line);
  };
  await seedStorage({ device_first_open: false }, SEED_TOKEN);
  await openStores();
  sent = recordRequests();
});

afterEach(() => Registry.reset());

// Page 3 is expected to hold whatever remains after two full pages of 20, so the length check
// depends on the seed having between 40 and 60 articles.
test('articles come 20 a page in the server order; the last page is short', async () => {
  const first = await HealthManageAPI.getArticleList(1);
  const last = await HealthManageAPI.getArticleList(3);
  expect(first?.map((a) => a.title)).toEqual(seedArticles.slice(0, 20).map((a) => a.title));
  expect(last).toHaveLength(seedArticles.length - 40);
  expect(sent.map((s) => s.query)).toEqual([
    { pageNum: '1', pageSize: '20' },
    { pageNum: '3', pageSize: '20' },
  ]);
});

test('exam packages, fetal orders and cities read their rows', async () => {
  const exams = await ExamApi.getBodyExamComboList({ hospitalId: '' }, { showLoading: false });
  const orders = await FetalMonitorApi.getOrderCList({ status: '', pageSize: 1, pageNum: 1 });
  const cities = await CityApi.getCityList();
  // The call may also return undefined or the unreadable mark. Array.isArray then makes the whole
  // expression false, so the comparison fails instead of being skipped.
  expect(Array.isArray(exams) && exams.map((e) => [e.id, e.price])).toEqual(
    seedExamPackages.map((p) => [p.id, p.price]),
  );
  expect(Array.isArray(exams) && exams.slice(0, 3).map((e) => [e.name, e.price])).toEqual([
    ['孕前优生基础体检套餐', 128],
    ['女性两癌筛查套餐（宫颈+乳腺）', 399.5],
    ['中老年心脑血管专项体检', 880],
  ]);
  // With a page size of 1 exactly one order comes back, and its status stays the text "3", not a
  // number.
  expect(orders?.map((o) => o.status)).toEqual(['3']);
  expect(cities).toHaveLength(seedCities.length);
  // Pins the full written form of a city: the two unset fields appear as null and are not left
  // out.
  expect(cities?.[0]?.toJson()).toEqual({
    id: 110100,
    name: '北京市',
    pid: 110000,
    level: '2',
    levelLabel: '市',
    namePinyin: null,
    tagIndex: null,
  });
});

// What a reply that arrived but cannot be read gives: nothing, or a mark where the caller keeps what it shows.
const calls = [
  {
    name: 'articles',
    path: '/ops/article/mobile/list',
    call: () => HealthManageAPI.getArticleList(1),
    unreadable: undefined,
  },
  {
    name: 'exam packages',
    path: '/ope/exam/package/mobile/list',
    call: () => ExamApi.getBodyExamComboList({ hospitalId: '' }),
    unreadable: UNREADABLE,
  },
  {
    name: 'exam institutions',
    path: '/ope/hospital/mobile/list',
    call: () => ExamApi.getHospitalList(),
    unreadable: UNREADABLE,
  },
  {
    name: 'add-on services',
    path: '/ope/supplementary/listAvailable',
    call: () => ExamApi.getSupplementaryList('506'),
    unreadable: UNREADABLE,
  },
  {
    name: 'fetal orders',
    path: '/oms/order/c/list',
    call: () => FetalMonitorApi.getOrderCList({ status: '' }),
    unreadable: undefined,
  },
  { name: 'cities', path: '/system/area', call: () => CityApi.getCityList(), unreadable: undefined },
];

// Runs five tests for each call in the table. A handler added with server.use is tried before the
// existing ones, so it replaces the seeded answer for that path.
describe.each(calls)('$name', ({ path, call, unreadable }) => {
  // An empty list is a readable answer and must stay distinct from both undefined and the
  // unreadable mark.
  test('empty rows give an empty list', async () => {
    server.use(http.get(api(path), () => HttpResponse.json({ code: 200, msg: 'ok', total: 0, rows: [] })));
    expect(await call()).toEqual([]);
  });

  // The last body has several wrongly typed fields in its one row, so the same reply can serve all
  // six calls. A single bad row makes the whole list unreadable; it is not dropped to keep the
  // rest.
  test.each([
    { why: 'no rows', body: { code: 200, msg: 'ok', total: 0 } },
    { why: 'rows that are not a list', body: { code: 200, msg: 'ok', rows: {} } },
    { why: 'a wrongly typed row', body: { code: 200, msg: 'ok', rows: [{ id: 'x1', name: 7, status: 3 }] } },
  ])('$why give nothing (or the unreadable mark), one error line and no toast', async ({ body }) => {
    server.use(http.get(api(path), () => HttpResponse.json(body)));
    expect(await call()).toBe(unreadable);
    expect(errors).toHaveLength(1);
    expect(ToastUtil.current).toBeUndefined();
  });

  // The refusal travels in the envelope's code while the HTTP status is 200. Here the exam calls
  // also give undefined, not their mark, because they check for a missing envelope before reading
  // rows.
  test('a reply with another code gives nothing after the toast of its msg', async () => {
    server.use(http.get(api(path), () => HttpResponse.json({ code: 500, msg: '系统繁忙，请稍后再试' })));
    expect(await call()).toBeUndefined();
    expect(ToastUtil.current?.text).toBe('系统繁忙，请稍后再试');
  });
});

// The shared setup has already opened the stores with a token, so the app is reset and the secure
// values cleared before they are opened again without one.
test('fetal orders need the bearer token like the real gateway', async () => {
  resetApp();
  secureValues().clear();
  await openStores();
  expect(await FetalMonitorApi.getOrderCList({ status: '' })).toBeUndefined();
  expect(ToastUtil.current?.text).toBe('登录状态已过期，请重新登录');
});

describe('ExamApi', () => {
  // The recorded requests are compared before the second call, which would add another entry to
  // sent.
  test('the package list sends its query unchanged and reads every key; whole totals read as numbers', async () => {
    const rows = await ExamApi.getBodyExamComboList({ label: '婚检' });
    expect(sent.map(({ path, query }) => ({ path, query }))).toEqual([
      { path: '/ope/exam/package/mobile/list', query: { label: '婚检' } },
    ]);
    expect(Array.isArray(rows) && rows.map((r) => [r.id, r.total, r.hospitalName])).toEqual([
      [506, 299, '仁和健康体检中心'],
      [507, 259, '美年大健康（文三路分院）'],
    ]);
    const all = await ExamApi.getBodyExamComboList({ hospitalId: '' });
    expect(Array.isArray(all) && all.map((r) => r.id)).toEqual(seedExamPackages.map((p) => p.id));
  });

  // The undefined case passes an empty options object and so exercises the default, which is to
  // show the indicator.
  test.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('the package list with showLoading %p shows the loading indicator: %p', async (showLoading, shown) => {
    const show = jest.spyOn(MyLoadingWidget, 'show');
    await ExamApi.getBodyExamComboList({ hospitalId: '' }, showLoading === undefined ? {} : { showLoading });
    expect(show.mock.calls.length > 0).toBe(shown);
    show.mockRestore();
  });

  test('institutions, add-ons and the detail ask without the loading indicator', async () => {
    const show = jest.spyOn(MyLoadingWidget, 'show');
    const institutions = await ExamApi.getHospitalList();
    const addOns = await ExamApi.getSupplementaryList('506');
    const detail = await ExamApi.getBodyExamComboDetail(jsonInt(506));
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();
    expect(Array.isArray(institutions) && institutions.map((h) => h.name)).toEqual(
      seedInstitutions.map((h) => h.name),
    );
    // A seeded total of null is expected as undefined, because the entity reads a null total as
    // absent and toEqual tells the two apart inside an array.
    expect(Array.isArray(addOns) && addOns.map((a) => [a.id, a.total])).toEqual(
      seedSupplementaries.map((a) => [a.id, a.total ?? undefined]),
    );
    expect(detail !== UNREADABLE && detail?.examItemDTOList?.length).toBe(8);
    expect(sent.map(({ path, query }) => ({ path, query }))).toEqual([
      { path: '/ope/hospital/mobile/list', query: {} },
      { path: '/ope/supplementary/listAvailable', query: { packageIds: '506' } },
      { path: '/ope/exam/package/mobile/506', query: {} },
    ]);
  });

  // The key must stay in the query with an empty value; it is not dropped when no package is
  // named.
  test('add-ons without a package id send "packageIds" as the empty text', async () => {
    await ExamApi.getSupplementaryList(undefined);
    expect(sent.map(({ path, query }) => ({ path, query }))).toEqual([
      { path: '/ope/supplementary/listAvailable', query: { packageIds: '' } },
    ]);
  });

  // The detail is one object under "data", so it has its own broken shapes. In the last case the
  // id is valid and only the numeric name makes the reply unreadable.
  test.each([
    { why: 'data that is not an object', data: [1] },
    { why: 'no data', data: null },
    { why: 'a whole number where text belongs', data: { id: 506, name: 3 } },
  ])('a detail reply with $why is unreadable: logged once, no toast', async ({ data }) => {
    server.use(
      http.get(api('/ope/exam/package/mobile/:id'), () => HttpResponse.json({ code: 200, msg: 'ok', data })),
    );
    expect(await ExamApi.getBodyExamComboDetail(jsonInt(506))).toBe(UNREADABLE);
    expect(errors).toHaveLength(1);
    expect(ToastUtil.current).toBeUndefined();
  });

  // Undefined together with a toast separates a refusal from an unreadable detail, which gives the
  // mark and no toast.
  test('a refused detail gives nothing after the toast of its msg', async () => {
    expect(await ExamApi.getBodyExamComboDetail(jsonInt(999))).toBeUndefined();
    expect(ToastUtil.current?.text).toBe('套餐不存在');
  });
});
