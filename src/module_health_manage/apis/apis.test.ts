import { http, HttpResponse } from 'msw';

import { Registry } from '@/library_base/page/registry';
import { LogUtil } from '@/library_base/utils/log_util';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { SEED_TOKEN } from '@gateway/data';
import { seedArticles, seedCities, seedExamPackages } from '@gateway/health_manage_seed';
import { api } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { openStores, resetApp, secureValues, seedStorage } from '@test/harness';
import { recordRequests, type SentRequest } from '@test/page_kit';

import { CityApi } from './city_api';
import { ExamApi } from './exam_api';
import { FetalMonitorApi } from './fetal_monitor_api';
import { HealthManageAPI } from './health_manage_api';
import { UNREADABLE } from '@/library_base/net/reply_reader';

const server = mountGateway();
let sent: SentRequest[];
let errors: string[];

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
  expect(Array.isArray(exams) && exams.map((e) => [e.id, e.price])).toEqual(
    seedExamPackages.map((p) => [p.id, p.price]),
  );
  expect(orders?.map((o) => o.status)).toEqual(['1']);
  expect(cities).toHaveLength(seedCities.length);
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
    name: 'fetal orders',
    path: '/oms/order/c/list',
    call: () => FetalMonitorApi.getOrderCList({ status: '' }),
    unreadable: undefined,
  },
  { name: 'cities', path: '/system/area', call: () => CityApi.getCityList(), unreadable: undefined },
];

describe.each(calls)('$name', ({ path, call, unreadable }) => {
  test('empty rows give an empty list', async () => {
    server.use(http.get(api(path), () => HttpResponse.json({ code: 200, msg: 'ok', total: 0, rows: [] })));
    expect(await call()).toEqual([]);
  });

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

  test('a reply with another code gives nothing after the toast of its msg', async () => {
    server.use(http.get(api(path), () => HttpResponse.json({ code: 500, msg: '系统繁忙，请稍后再试' })));
    expect(await call()).toBeUndefined();
    expect(ToastUtil.current?.text).toBe('系统繁忙，请稍后再试');
  });
});

test('fetal orders need the bearer token like the real gateway', async () => {
  resetApp();
  secureValues().clear();
  await openStores();
  expect(await FetalMonitorApi.getOrderCList({ status: '' })).toBeUndefined();
  expect(ToastUtil.current?.text).toBe('登录状态已过期，请重新登录');
});
