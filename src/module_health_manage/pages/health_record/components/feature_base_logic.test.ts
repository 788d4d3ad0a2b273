/*
 * Tests the shared logic behind the metric pages through a small heart-rate subclass: the order of
 * its loads, paging, the dropping of stale replies and the building of chart series. Each test
 * prepares gateway replies, opens the logic, lets pending work run with flush and then reads the
 * logic's fields and the recorded requests. Timers are faked, so the delayed chart load happens
 * only when a test moves the clock. The logic under test is kept in a shared variable so that the
 * cleanup can close it.
 */
import { makeObservable, observableRef } from 'mobx';
import { http, HttpResponse } from 'msw';

import type { JsonMap } from '@/library_base/entities/json_reader';
import { Registry } from '@/library_base/page/registry';
import { UserStore } from '@/library_base/store/user';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { LoadStatus } from '@/library_base/widget/paged_list/refresh_controller';
import type { HealthHomeDataEntity } from '@/module_health_manage/entities/health_record/health_record_replies';
import { HealthChartEntity } from '@/module_health_manage/entities/health_record/health_record_replies';
import { api, ok } from '@gateway/envelope';
// Aliased: the fixture mount is not a React hook, whatever its name says.
import { mountGateway } from '@gateway/jest';
import { openStores, resetApp } from '@test/harness';

import {
  CHART_DELAY_MS,
  ChartPointData,
  ChartShowData,
  chartSeriesOf,
  FeatureBaseLogic,
} from './feature_base_logic';

/** The smallest metric page: heart rate. */
class HeartRateProbeLogic extends FeatureBaseLogic {
  data: HealthHomeDataEntity | undefined = undefined;
  heartRateDTO: JsonMap | undefined = undefined;

  constructor() {
    super();
    // Subclass fields are set only after super() returns, so they have to be made observable here
    // and not in the base constructor.
    makeObservable(this, { data: observableRef, heartRateDTO: observableRef });
  }

  /**
   * Sent as historyParam.type with both the history and the chart requests.
   */
  get type() {
    return 'HEART_RATE' as const;
  }

  getNewestRecord(): Promise<void> {
    // The callback also runs with undefined when the load fails, which clears both fields
    // together.
    return this.fetchNewest('heartRate', (data) => {
      this.data = data;
      this.heartRateDTO = data?.heartRateDTO;
    });
  }
}

const server = mountGateway();

/**
 * pageNum is missing for requests that carry no such query parameter, such as the newest record
 * and the chart.
 */
interface Sent {
  path: string;
  pageNum?: string;
  body: string;
}
/**
 * Holds promises because a body is read asynchronously. The entry itself is added when the request
 * starts, so the order here is the order of sending.
 */
let sent: Promise<Sent>[];

const flush = async () => {
  // Lets replies and their follow-up work finish without moving the clock. It works under fake
  // timers only because setImmediate is left real in beforeEach.
  for (let i = 0; i < 12; i++) await new Promise((r) => setImmediate(r));
};
const requests = async () => Promise.all(sent);
const historyPages = async () =>
  (await requests()).filter((s) => s.path === '/ucs/health/history/list').map((s) => Number(s.pageNum));

/** Releasable replies: each request to the path waits until the test lets it go. */
function held(method: 'post', path: string, reply: () => Response) {
  const waiting: (() => void)[] = [];
  // Added on top of the earlier handlers, so it takes over from now on; requests already answered
  // are not affected.
  server.use(
    http[method](api(path), async () => {
      await new Promise<void>((r) => waiting.push(r));
      return reply();
    }),
  );
  // release lets the oldest waiting request go and does nothing when none waits, so with two
  // requests held the first call answers the earlier one. count tells how many still wait.
  return { release: () => waiting.shift()?.(), count: () => waiting.length };
}

/** History of count heart-rate records, ids count..1, in pages as asked; `total` can be left out. */
function history(count: number, { withTotal = true, failing = new Set<number>() } = {}) {
  server.use(
    http.post(api('/ucs/health/history/list'), ({ request }) => {
      const q = new URL(request.url).searchParams;
      const pageNum = Number(q.get('pageNum'));
      const size = Number(q.get('pageSize'));
      // The set is looked at on each request, so a test can clear it later and have the same page
      // succeed.
      if (failing.has(pageNum)) return new HttpResponse(null, { status: 500 });
      const from = (pageNum - 1) * size;
      // With 12 records and pages of 5, page 3 starts at 10 and gets min(2, 5) = 2 rows, ids 2 and
      // 1. Page 4 would start at 15; the 12 - 15 = -3 is raised to 0 and gives an empty page.
      const rows = Array.from({ length: Math.max(0, Math.min(count - from, size)) }, (_, i) => ({
        id: count - from - i,
        heartRate: 70,
        recordTime: `2024-12-${String(15 - ((from + i) % 15)).padStart(2, '0')} 08:00:00`,
      }));
      // Leaving the key out altogether, not sending 0, is what makes the logic judge the end by
      // the page's length.
      return HttpResponse.json({ code: 200, msg: '查询成功', rows, ...(withTotal ? { total: count } : {}) });
    }),
  );
}

let logic: HeartRateProbeLogic;

function open(): HeartRateProbeLogic {
  logic = new HeartRateProbeLogic();
  // start and ready are called by hand, in this order, because no page is mounted to do it.
  logic.start();
  logic.ready();
  return logic;
}

beforeEach(async () => {
  // The fakes must be in place before a logic is opened, or its chart delay would run on the real
  // clock. The three exceptions keep promises and flush working.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  resetApp();
  await openStores();
  await UserStore.to.setToken('fixture-token-10001');
  // Failing loads may report a message, and these tests need no toast drawn.
  jest.spyOn(ToastUtil, 'toast').mockImplementation(() => {});
  sent = [];
  // The body is read from a clone, so the handler can still read the original.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    sent.push(
      request
        .clone()
        .text()
        .then((body) => ({
          path: url.pathname.replace('/cus-gateway', ''),
          pageNum: url.searchParams.get('pageNum') ?? undefined,
          body,
        })),
    );
  });
});

afterEach(() => {
  // Closed before the real timers return, so no delayed load is left over from a test.
  logic?.close();
  // Without this the next test's requests would be recorded by the old listener as well as by the
  // new one.
  server.events.removeAllListeners();
  jest.restoreAllMocks();
  jest.useRealTimers();
  Registry.reset();
});

test('opening asks for the newest record and history page 1 at once, the chart 500 ms later', async () => {
  open();
  await flush();
  // The chart request is not in this list: its timer has not fired, since flush does not move the
  // clock.
  expect((await requests()).map((s) => [s.path, s.body])).toEqual([
    ['/ucs/health/home', '{"heartRate":true}'],
    ['/ucs/health/history/list', '{"historyParam":{"type":"HEART_RATE"}}'],
  ]);
  // One millisecond short of the delay there are still two requests; the last millisecond brings
  // the third.
  jest.advanceTimersByTime(CHART_DELAY_MS - 1);
  await flush();
  expect(sent).toHaveLength(2);
  jest.advanceTimersByTime(1);
  await flush();
  expect((await requests())[2]).toEqual({
    path: '/ucs/health/history/chart',
    body: '{"historyParam":{"type":"HEART_RATE"}}',
  });
  expect(logic.heartRateDTO).toMatchObject({ recordTime: expect.any(String), heartRateFlag: '0' });
  // Five is one history page, while the chart's seven points come from its own request.
  expect(logic.list).toHaveLength(5);
  expect(logic.chartData).toHaveLength(1);
  expect(logic.chartData[0]!.data).toHaveLength(7);
});

describe('paging five records at a time', () => {
  // The total ends the list as soon as it is reached: 10 records stop after page 2, when 5 + 5 =
  // 10. Without it the second page is full and looks as if more could follow, so an empty page 3
  // has to be fetched.
  test.each([
    { count: 3, withTotal: true, pages: [1], pageNum: 1 },
    { count: 10, withTotal: true, pages: [1, 2], pageNum: 2 },
    { count: 12, withTotal: true, pages: [1, 2, 3], pageNum: 3 },
    // Without "total" only a short page ends the list, an empty one included.
    { count: 10, withTotal: false, pages: [1, 2, 3], pageNum: 3 },
  ])(
    '$count records, total sent $withTotal: pages $pages, then no more',
    async ({ count, withTotal, pages, pageNum }) => {
      history(count, { withTotal });
      open();
      await flush();
      // Four pull-ups are more than any row needs, so the extra ones prove that nothing is sent
      // after the end.
      for (let i = 0; i < 4; i++) {
        await logic.loadMore();
        await flush();
      }
      expect(await historyPages()).toEqual(pages);
      expect(logic.list.map((r) => r.id)).toEqual(Array.from({ length: count }, (_, i) => count - i));
      // pageNum is the next page to ask for while more remain, but it stays on the last page
      // loaded once the list has ended.
      expect(logic.pageNum).toBe(pageNum);
      expect(logic.refreshController.status).toBe(LoadStatus.noMore);
    },
  );

  test('two quick pull-ups send one request', async () => {
    history(12);
    open();
    await flush();
    const page = held('post', '/ucs/health/history/list', () =>
      HttpResponse.json({ code: 200, msg: '', total: 12, rows: [{ id: 7 }, { id: 6 }, { id: 5 }] }),
    );
    // Neither call is awaited, so the second comes while the first is still under way.
    void logic.loadMore();
    void logic.loadMore();
    await flush();
    expect(page.count()).toBe(1);
    page.release();
    await flush();
    expect(await historyPages()).toEqual([1, 2]);
    // The five records of page 1 and the three from the single held reply; a second append would
    // give eleven.
    expect(logic.list).toHaveLength(8);
  });

  test('a failed page tells the footer and the next pull-up asks for the same page', async () => {
    const failing = new Set([2]);
    history(12, { failing });
    open();
    await flush();
    await logic.loadMore();
    await flush();
    // pageNum stays at 2 because it moves on only after a page was read, so the retry asks for the
    // page that failed.
    expect([logic.pageNum, logic.refreshController.status, logic.list.length]).toEqual([
      2,
      LoadStatus.failed,
      5,
    ]);
    failing.clear();
    await logic.loadMore();
    await flush();
    // Page 2 was asked for twice and page 3 not at all, so the failure left no gap in the list.
    expect(await historyPages()).toEqual([1, 2, 2]);
    expect([logic.pageNum, logic.list.length]).toEqual([3, 10]);
  });

  test('an unreadable page changes nothing and can be retried', async () => {
    history(12);
    open();
    await flush();
    // The reply succeeds, but its id is text where a number is needed. Reading it fails, which
    // must count as a failed page and add no row.
    server.use(
      http.post(api('/ucs/health/history/list'), () =>
        HttpResponse.json({ code: 200, msg: '', total: 12, rows: [{ id: 'x' }] }),
      ),
    );
    await logic.loadMore();
    await flush();
    expect([logic.pageNum, logic.list.length, logic.refreshController.status]).toEqual([
      2,
      5,
      LoadStatus.failed,
    ]);
  });

  test('a full reload after page 3 empties the list at once and starts again from page 1', async () => {
    history(12);
    open();
    await flush();
    await logic.loadMore();
    await logic.loadMore();
    await flush();
    expect(logic.list).toHaveLength(12);
    // One record more than before, so the reloaded first page starts with id 13 and cannot be
    // mistaken for the old one.
    history(13);
    logic.getAll();
    // Checked before anything is flushed: the list is emptied within the call itself, not when the
    // reply arrives.
    expect(logic.list).toHaveLength(0);
    await flush();
    expect(logic.list.map((r) => r.id)).toEqual([13, 12, 11, 10, 9]);
    // Page 1 brought 5 of 13 records, so the next page is 2 and the footer has left its former
    // no-more state.
    expect([logic.pageNum, logic.refreshController.status]).toEqual([2, LoadStatus.idle]);
  });
});

describe('stale and late replies are dropped', () => {
  test('a history page, newest record and chart from before a full reload', async () => {
    history(12);
    open();
    jest.advanceTimersByTime(CHART_DELAY_MS);
    await flush();
    // From here on the three paths are held. The values 990, 40 and 旧 occur only in these replies,
    // so they show whether one was applied.
    const page = held('post', '/ucs/health/history/list', () =>
      HttpResponse.json({ code: 200, msg: '', total: 99, rows: [{ id: 990 }] }),
    );
    const home = held('post', '/ucs/health/home', () => ok({ heartRateDTO: { heartRate: 40 } }));
    const chart = held('post', '/ucs/health/history/chart', () =>
      ok({ categories: ['旧'], series: [{ name: '旧', data: [1] }] }),
    );
    // These three requests belong to the state before the reload and are now waiting.
    void logic.loadMore();
    void logic.getNewestRecord();
    void logic.getHisRecordForChart();
    await flush();
    // The reload's own requests are held too; the old replies come after it has started.
    logic.getAll();
    // The reload's chart request is delayed as well, so the clock must move before it joins the
    // queue.
    jest.advanceTimersByTime(CHART_DELAY_MS);
    await flush();
    // The first round lets the oldest request of each path go, which are those from before the
    // reload.
    for (const h of [page, home, chart]) h.release();
    await flush();
    expect(logic.list.map((r) => r.id)).not.toContain(990);
    expect(logic.heartRateDTO?.heartRate).not.toBe(40);
    expect(logic.chartData.map((s) => s.name)).not.toContain('旧');
    // The second round answers the reload's own requests with the same content. It is accepted
    // now, so the first round was dropped for its age and not for what it held.
    for (const h of [page, home, chart]) h.release();
    await flush();
    expect(logic.list).toHaveLength(1);
    expect(logic.heartRateDTO?.heartRate).toBe(40);
    expect(logic.chartData.map((s) => s.name)).toEqual(['旧']);
  });

  test('nothing changes after the page closed, and the chart timer never fires', async () => {
    const home = held('post', '/ucs/health/home', () => ok({ heartRateDTO: { heartRate: 40 } }));
    open();
    await flush();
    // Closed while the newest record is still held and before the chart delay has run out.
    logic.close();
    home.release();
    jest.advanceTimersByTime(CHART_DELAY_MS);
    await flush();
    expect(logic.heartRateDTO).toBeUndefined();
    expect((await requests()).map((s) => s.path)).not.toContain('/ucs/health/history/chart');
  });
});

// Unlike a failed chart load, which keeps the old series, this one sets both fields back to
// undefined.
test('a failed newest-record load clears what the page showed', async () => {
  open();
  await flush();
  // Makes sure there was something to clear; otherwise the final check would pass on fields never
  // filled.
  expect(logic.data).toBeDefined();
  server.use(http.post(api('/ucs/health/home'), () => new HttpResponse(null, { status: 500 })));
  await logic.getNewestRecord();
  await flush();
  expect([logic.data, logic.heartRateDTO]).toEqual([undefined, undefined]);
});

describe('chart series', () => {
  const days = ['12-09', '12-10', '12-11', '12-12', '12-13', '12-14', '12-15'];
  // The JSON goes through the entity's own reader first, so chartSeriesOf is tested on the form it
  // gets in use.
  const chart = (json: unknown) => HealthChartEntity.fromJson(json);

  test('two series of seven values give two series of seven points on the same labels', () => {
    const series = chartSeriesOf(
      chart({
        categories: days,
        series: [
          { name: '收缩压', data: [118, 121, 115, 119, 142, 117, 120] },
          { name: '舒张压', data: [76, 80, null, 77, 92, 75, 78] },
        ],
      }),
    );
    expect(series.map((s) => [s.name, s.data.length])).toEqual([
      ['收缩压', 7],
      ['舒张压', 7],
    ]);
    expect(series[1]!.data.map((p) => p.x)).toEqual(days);
    // A null reading keeps its place as a point without a value, so the later values stay on their
    // own days.
    expect(series[1]!.data[2]).toEqual(new ChartPointData('12-11', undefined));
  });

  // Each bad series stands between two good ones. The result is only the series before it: the
  // valid "c" after it is left out too, and nothing is thrown.
  test.each([
    { fault: 'more values than categories', bad: { name: 'b', data: [1, 2, 3] } },
    { fault: 'a value that is text', bad: { name: 'b', data: [1, '2'] } },
    { fault: 'a name that is a number', bad: { name: 3, data: [1] } },
    { fault: 'data that is no list', bad: { name: 'b', data: 1 } },
  ])('a series with $fault ends the chart there; the series before it stay', ({ bad }) => {
    const series = chartSeriesOf(
      chart({ categories: ['a', 'b'], series: [{ name: 'a', data: [1, 2] }, bad, { name: 'c', data: [3] }] }),
    );
    expect(series).toEqual([
      new ChartShowData('a', [new ChartPointData('a', 1), new ChartPointData('b', 2)]),
    ]);
  });

  test('no series empties the chart; a failed chart request keeps what it showed', async () => {
    open();
    jest.advanceTimersByTime(CHART_DELAY_MS);
    await flush();
    expect(logic.chartData).toHaveLength(1);
    // Failure and emptiness are told apart: status 500 leaves the one series standing, while a
    // readable reply with no series replaces it with an empty list.
    server.use(http.post(api('/ucs/health/history/chart'), () => new HttpResponse(null, { status: 500 })));
    await logic.getHisRecordForChart();
    expect(logic.chartData).toHaveLength(1);
    server.use(http.post(api('/ucs/health/history/chart'), () => ok({ categories: [], series: [] })));
    await logic.getHisRecordForChart();
    expect(logic.chartData).toEqual([]);
  });
});
