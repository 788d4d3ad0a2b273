/*
 * Checks the three exam report calls against a mock gateway: the list, a structured report and a
 * report delivered as PDF bytes. Before each test the app is reset and signed in with the seeded
 * token, then fresh arrays start recording requests, toasts, unreadable-reply log lines and the
 * indicator's state. That state is sampled by a listener as a request starts. Single tests replace
 * a gateway answer to try missing, null or oddly typed fields.
 */
import { http, HttpResponse } from 'msw';

import { LogUtil } from '@/library_base/utils/log_util';
import { MyLoadingWidget } from '@/library_base/widget/my_loading_widget';
import { SEED_TOKEN } from '@gateway/data';
import { api } from '@gateway/envelope';
import { reportPdf, seedReports } from '@gateway/exam_report';
import { mountGateway } from '@gateway/jest';
import { openStores, resetApp, seedStorage } from '@test/harness';
import { jsonInt, recordRequests, recordToasts, type SentRequest } from '@test/page_kit';

import { ExamReportAPI } from './exam_report_api';

const server = mountGateway();
let sent: SentRequest[];
let toasts: string[];
let unreadable: string[];
let loading: boolean[];
/**
 * Samples the indicator at the moment a request starts, since a check after the awaited call would
 * come too late to see it. It pushes to whichever array loading currently names, so the reset
 * before each test takes effect.
 */
const noteLoading = () => void loading.push(MyLoadingWidget.isShowing);

beforeEach(async () => {
  resetApp();
  await seedStorage({ device_first_open: false }, SEED_TOKEN);
  await openStores();
  sent = recordRequests();
  toasts = recordToasts();
  unreadable = [];
  LogUtil.sink = (line) => void (line.includes('not readable') && unreadable.push(line));
  loading = [];
  server.events.on('request:start', noteLoading);
});

// Needs the same function reference that was registered. A listener left behind would record each
// later request twice, giving [true, true] where [true] is expected.
afterEach(() => server.events.removeListener('request:start', noteLoading));

/**
 * The total stays 9 whatever rows are passed, so the list must be judged by its rows alone.
 * Passing undefined drops the key from the JSON, which produces the "no rows" case.
 */
const listReply = (rows: unknown) =>
  http.get(api('/ope/exam/report'), () => HttpResponse.json({ code: 200, msg: '查询成功', total: 9, rows }));

// Of the three seeded types only "1" counts as a file report; "0" and a missing type do not. The
// ?? null turns absent values into null so they can be compared in the table.
test("the list: the caller's reports from one unpaged GET with the loading indicator", async () => {
  const rows = await ExamReportAPI.getBodyExamReportList();
  expect(sent.map((s) => [s.method, s.path, s.query])).toEqual([['GET', '/ope/exam/report', {}]]);
  expect(loading).toEqual([true]);
  expect(rows?.map((r) => [r.id, r.type ?? null, r.isFileReport, r.staffPackageLabel ?? null])).toEqual([
    [901, '1', true, '孕前优生基础体检套餐'],
    [902, '0', false, '女性两癌筛查套餐（宫颈+乳腺）'],
    [903, null, false, null],
  ]);
});

// A numeric type 1 makes the whole list unreadable although the text "1" is accepted. One log line
// is expected exactly when the result is undefined.
test.each([
  ['rows []', [], []],
  ['no rows', undefined, undefined],
  ['a type as a number', [{ id: 1, type: 1 }], undefined],
])('a list reply with %s', async (_what, rows, expected) => {
  server.use(listReply(rows));
  expect(await ExamReportAPI.getBodyExamReportList()).toEqual(expected);
  expect(unreadable).toHaveLength(expected === undefined ? 1 : 0);
});

describe('a structured report', () => {
  test('is read from the path with the id, with its items in order', async () => {
    const report = await ExamReportAPI.getSystemReportDetails(jsonInt(902));
    expect(sent.map((s) => s.path)).toEqual(['/ope/exam/report/mobile/902']);
    expect(loading).toEqual([true]);
    expect(report?.staffExamItemDTOS?.map((i) => i.name)).toEqual([
      '身高',
      '体重',
      '血红蛋白',
      '血压',
      '医生问诊',
      '设备校准',
      '体检小结',
      '乳腺彩超',
      '白细胞计数',
    ]);
  });

  // Missing and null items both read as undefined and are left out when written back, while an
  // empty list is kept and written. The last column states whether the key appears in toJson.
  test.each([
    ['without items', {}, undefined, false],
    ['with items null', { staffExamItemDTOS: null }, undefined, false],
    ['with items []', { staffExamItemDTOS: [] }, [], true],
  ])('%s', async (_what, extra, items, written) => {
    server.use(
      http.get(api('/ope/exam/report/mobile/:id'), () =>
        HttpResponse.json({ code: 200, msg: '操作成功', data: { id: 5, type: '0', ...extra } }),
      ),
    );
    const report = await ExamReportAPI.getSystemReportDetails(jsonInt(5));
    expect(report?.staffExamItemDTOS).toEqual(items);
    expect('staffExamItemDTOS' in report!.toJson()).toBe(written);
  });

  // These fields are passed on as they came: the number 3 and the object arrive unchanged and do
  // not make the report unreadable.
  test('an item whose set description and description are not text still reads', async () => {
    server.use(
      http.get(api('/ope/exam/report/mobile/:id'), () =>
        HttpResponse.json({
          code: 200,
          data: { staffExamItemDTOS: [{ examSetDescription: 3, description: { a: 1 }, result: 112 }] },
        }),
      ),
    );
    const item = (await ExamReportAPI.getSystemReportDetails(jsonInt(5)))?.staffExamItemDTOS?.[0];
    expect([item?.examSetDescription, item?.description, item?.result]).toEqual([3, { a: 1 }, 112]);
  });
});

describe('a file report', () => {
  test("the caller's PDF comes as its bytes, with the loading indicator", async () => {
    const bytes = await ExamReportAPI.getFileReportDetails(jsonInt(901));
    expect(sent.map((s) => s.path)).toEqual(['/ope/exam/report/cyt/viewFileReport/901']);
    expect(loading).toEqual([true]);
    expect(bytes).toEqual(reportPdf(seedReports[0]!));
    expect(toasts).toEqual([]);
  });

  // The HTTP status is 200 here as well, so success cannot be told from the status alone: the
  // refusing envelope must not be returned as if it were the PDF's bytes. The promise resolves to
  // undefined and does not reject.
  test("another user's report: the refusing envelope sent as HTTP 200 is toasted and gives nothing", async () => {
    await expect(ExamReportAPI.getFileReportDetails(jsonInt(904))).resolves.toBeUndefined();
    expect(toasts).toEqual(['无权查看该报告']);
  });
});
