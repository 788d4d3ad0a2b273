/*
 * Pins the paging rules of PagedList through what callers can see: rows, pageNum, total, the
 * footer status and the pages its fetch was asked for. One source answers straight away and can
 * fail chosen pages; the other holds its replies so that a test picks their order. Throughout,
 * pageNum is the page the next load would ask for, and it stays put when a page fails or turns out
 * to be the last. After the last page load asks nothing more, while reload starts again from page
 * 1.
 */
import { observable, reaction } from 'mobx';

import { LogUtil } from '@/library_base/utils/log_util';

import { PagedList, type PageRows } from './paged_list';
import { LoadStatus } from './refresh_controller';

interface Row {
  id: number;
}

const PAGE = 20;

/** Row ids 1..count served in pages of 20; a page in `failing` answers nothing. Records the pages asked. */
function source(count: number) {
  const asked: number[] = [];
  const failing = new Set<number>();
  const fetch = async (pageNum: number): Promise<Row[] | undefined> => {
    // Recorded before the failure check, so failed attempts appear in asked too.
    asked.push(pageNum);
    if (failing.has(pageNum)) return undefined;
    const first = (pageNum - 1) * PAGE + 1;
    const last = Math.min(count, pageNum * PAGE);
    // Page 3 of 47 rows runs from 41 to 47, 7 rows. Page 2 of 20 rows has first 21 and last 20,
    // which gives an empty page, not a failed one.
    return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => ({ id: first + i }));
  };
  return { asked, failing, fetch };
}

/** Replies that wait until the test answers them, oldest first or by page. */
function heldSource() {
  const calls: {
    pageNum: number;
    signal: AbortSignal;
    answer: (rows: Row[] | PageRows<Row> | undefined) => void;
  }[] = [];
  // Each call keeps its own page, signal and resolver, so replies can be given out of order.
  const fetch = (pageNum: number, signal: AbortSignal) =>
    new Promise<Row[] | PageRows<Row> | undefined>((answer) => calls.push({ pageNum, signal, answer }));
  return { calls, fetch };
}

const ids = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
/**
 * An immediate runs after the pending promise callbacks, so everything that follows an answered
 * reply is done by then.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('paging through a source, pages of 20', () => {
  // Each row makes more loads than it expects requests, to show that the end holds. 19 rows end on
  // the short page 1, while 20 fill it, so only the empty page 2 reveals the end.
  test.each([
    { count: 0, loads: 2, asked: [1], pageNum: 1 },
    { count: 19, loads: 2, asked: [1], pageNum: 1 },
    { count: 20, loads: 3, asked: [1, 2], pageNum: 2 },
    { count: 21, loads: 3, asked: [1, 2], pageNum: 2 },
    { count: 47, loads: 5, asked: [1, 2, 3], pageNum: 3 },
  ])('$count rows: pages $asked, then no more', async ({ count, loads, asked, pageNum }) => {
    const s = source(count);
    const list = new PagedList<Row>({ fetch: s.fetch, pageSize: PAGE });
    for (let i = 0; i < loads; i++) await list.load();
    expect(s.asked).toEqual(asked);
    expect(list.rows.slice()).toEqual(ids(count));
    expect(list.refreshController.status).toBe(LoadStatus.noMore);
    expect(list.pageNum).toBe(pageNum);
  });

  test('a full page leaves the footer ready and moves on to the next page', async () => {
    const s = source(47);
    const list = new PagedList<Row>({ fetch: s.fetch, pageSize: PAGE });
    await list.load();
    expect([list.rows.length, list.pageNum, list.refreshController.status]).toEqual([20, 2, LoadStatus.idle]);
    await list.load();
    expect([list.rows.length, list.pageNum, list.refreshController.status]).toEqual([40, 3, LoadStatus.idle]);
  });
});

describe('a failed page', () => {
  test('a failed first page leaves the list empty and ready to retry page 1', async () => {
    const s = source(47);
    s.failing.add(1);
    const list = new PagedList<Row>({ fetch: s.fetch, pageSize: PAGE });
    await list.load();
    expect([list.rows.length, list.pageNum, list.refreshController.status]).toEqual([
      0,
      1,
      LoadStatus.failed,
    ]);
    s.failing.clear();
    await list.load();
    // Unlike noMore, the failed status lets load through, and it asks for the same page again.
    expect(s.asked).toEqual([1, 1]);
    expect(list.rows.slice()).toEqual(ids(20));
  });

  test('a failed later page keeps the rows and pageNum; the retry appends after the rows shown', async () => {
    const s = source(21);
    s.failing.add(2);
    const list = new PagedList<Row>({ fetch: s.fetch, pageSize: PAGE });
    await list.load();
    await list.load();
    expect([list.rows.length, list.pageNum, list.refreshController.status]).toEqual([
      20,
      2,
      LoadStatus.failed,
    ]);
    // Page 2 is still failing here: a second failure in a row leaves it open to yet another retry.
    await list.load();
    expect(s.asked).toEqual([1, 2, 2]);
    s.failing.clear();
    await list.load();
    expect(s.asked).toEqual([1, 2, 2, 2]);
    // Row 21 follows the 20 rows already shown, with none repeated by the failed attempts.
    expect(list.rows.slice()).toEqual(ids(21));
    expect(list.refreshController.status).toBe(LoadStatus.noMore);
  });

  test('a fetch that throws counts as a failed page, logged, and can be retried', async () => {
    const lines: string[] = [];
    LogUtil.sink = (line) => void lines.push(line);
    let calls = 0;
    const list = new PagedList<Row>({
      fetch: async () => {
        // Only the first call throws; the retry returns 3 rows, fewer than a page, so the list
        // then ends.
        if (++calls === 1) throw new Error('boom');
        return ids(3);
      },
      pageSize: PAGE,
    });
    await list.load();
    expect(list.refreshController.status).toBe(LoadStatus.failed);
    expect(lines).toEqual(['page 1 not loaded: boom']);
    await list.load();
    expect(list.rows.slice()).toEqual(ids(3));
    expect(list.refreshController.status).toBe(LoadStatus.noMore);
  });
});

describe('pages in flight', () => {
  test('two quick pull-ups send one request; the next one after the reply asks the next page', async () => {
    const s = heldSource();
    const list = new PagedList<Row>({ fetch: s.fetch, pageSize: PAGE });
    const first = list.load();
    const second = list.load();
    // Checked without awaiting anything: the first load has already called fetch, and the second
    // sent no request because one was under way.
    expect(s.calls.map((c) => c.pageNum)).toEqual([1]);
    expect(list.refreshController.status).toBe(LoadStatus.loading);
    s.calls[0]!.answer(ids(20));
    await Promise.all([first, second]);
    expect(list.rows.length).toBe(20);
    // Not awaited, because nobody answers this request and its promise would stay open.
    void list.load();
    expect(s.calls.map((c) => c.pageNum)).toEqual([1, 2]);
  });

  test.each([
    { order: 'after', answerFirst: 1 },
    { order: 'before', answerFirst: 0 },
  ])(
    'a page overtaken by reload() is dropped when it arrives $order the first page',
    async ({ answerFirst }) => {
      const s = heldSource();
      const list = new PagedList<Row>({ fetch: s.fetch, pageSize: PAGE });
      void list.load();
      s.calls[0]!.answer(ids(20));
      await flush();
      void list.load();
      // Page 2 is still in flight. A further load would be ignored now, but reload asks for page 1
      // at once.
      void list.reload();
      expect(s.calls.map((c) => c.pageNum)).toEqual([1, 2, 1]);
      const [stale, fresh] = [s.calls[1]!, s.calls[2]!];
      // The id ranges tell the replies apart: 21 to 40 from the overtaken page, 101 to 120 from
      // the reload.
      const answers = [() => stale.answer(ids(20, 21)), () => fresh.answer(ids(20, 101))];
      answers[answerFirst]!();
      // Lets the first reply take full effect before the second arrives; otherwise the two orders
      // would not be told apart.
      await flush();
      answers[1 - answerFirst]!();
      await flush();
      expect(list.rows.map((r) => r.id)).toEqual(ids(20, 101).map((r) => r.id));
      // Only the reload's page counts: page 1 was full, so the next is 2. Counting the stale page
      // as well would give 3.
      expect([list.pageNum, list.refreshController.status]).toEqual([2, LoadStatus.idle]);
    },
  );

  test('reload() after the end asks for page 1 again and replaces the rows', async () => {
    const s = source(5);
    const list = new PagedList<Row>({ fetch: s.fetch, pageSize: PAGE });
    await list.load();
    expect(list.refreshController.status).toBe(LoadStatus.noMore);
    await list.reload();
    expect(s.asked).toEqual([1, 1]);
    // Five rows, not ten: the reloaded page replaces the old rows and is not appended to them.
    expect(list.rows.slice()).toEqual(ids(5));
  });

  test('once its signal is aborted (the page closed), a reply changes nothing', async () => {
    const s = heldSource();
    const closing = new AbortController();
    const list = new PagedList<Row>({ fetch: s.fetch, pageSize: PAGE, signal: closing.signal });
    const loading = list.load();
    expect(s.calls[0]!.signal).toBe(closing.signal);
    closing.abort();
    s.calls[0]!.answer(ids(20));
    // The load still settles after the abort, so a caller awaiting it is not left hanging.
    await loading;
    // Had the full page been applied, this would read [20, 2].
    expect([list.rows.length, list.pageNum]).toEqual([0, 1]);
  });
});

describe('rows and total', () => {
  test('the list fills the observable array it is given; its watchers see each page', async () => {
    const stateRows = observable.array<Row>([], { deep: false });
    const lengths: number[] = [];
    // A reaction does not run its effect for the starting value, so no 0 comes first, and one
    // entry per page shows that the rows of a page arrive in a single change.
    const stop = reaction(
      () => stateRows.length,
      (n) => lengths.push(n),
    );
    const list = new PagedList<Row>({ fetch: source(47).fetch, pageSize: PAGE, rows: stateRows });
    expect(list.rows).toBe(stateRows);
    await list.load();
    await list.load();
    await list.load();
    stop();
    expect(lengths).toEqual([20, 40, 47]);
  });

  test('a page with a total keeps it; a page without one leaves the last total', async () => {
    const pages: (Row[] | PageRows<Row>)[] = [
      { rows: ids(20), total: 47 },
      ids(20, 21),
      { rows: ids(7, 41) },
    ];
    const list = new PagedList<Row>({ fetch: async (n) => pages[n - 1], pageSize: PAGE });
    await list.load();
    expect(list.total).toBe(47);
    await list.load();
    expect(list.total).toBe(47);
    await list.load();
    // A plain array, like page 2, leaves the total alone. An object without a total, like page 3,
    // overwrites it, so 47 becomes undefined.
    expect(list.total).toBeUndefined();
    expect(list.rows.length).toBe(47);
  });
});

describe('endAtTotal: the list also ends once the rows loaded reach the total', () => {
  /** Row ids 1..count in pages of 5, each page carrying the total unless told otherwise. */
  function totalled(count: number, withTotal: boolean) {
    const asked: number[] = [];
    const fetch = async (pageNum: number): Promise<PageRows<Row>> => {
      asked.push(pageNum);
      const first = (pageNum - 1) * 5 + 1;
      // Page 3 of 12 rows starts at 11 and holds min(12, 15) - 11 + 1 = 2 rows.
      const rows = ids(Math.max(0, Math.min(count, pageNum * 5) - first + 1), first);
      return withTotal ? { rows, total: count } : { rows };
    };
    return { asked, fetch };
  }

  // With 10 rows page 2 is full, so its size does not show the end. A total of 10 that counts ends
  // the list there; otherwise the empty page 3 has to be fetched.
  test.each([
    { count: 3, withTotal: true, endAtTotal: true, asked: [1], pageNum: 1 },
    { count: 10, withTotal: true, endAtTotal: true, asked: [1, 2], pageNum: 2 },
    { count: 12, withTotal: true, endAtTotal: true, asked: [1, 2, 3], pageNum: 3 },
    // Without a total only a short page (an empty one included) ends the list.
    { count: 10, withTotal: false, endAtTotal: true, asked: [1, 2, 3], pageNum: 3 },
    // Without the option a reached total does not count.
    { count: 10, withTotal: true, endAtTotal: false, asked: [1, 2, 3], pageNum: 3 },
  ])(
    '$count rows, total sent $withTotal, endAtTotal $endAtTotal: pages $asked',
    async ({ count, withTotal, endAtTotal, asked, pageNum }) => {
      const s = totalled(count, withTotal);
      const list = new PagedList<Row>({ fetch: s.fetch, pageSize: 5, endAtTotal });
      // Five loads exceed the three pages any case needs, so a request after the end would show in
      // asked.
      for (let i = 0; i < 5; i++) await list.load();
      expect(s.asked).toEqual(asked);
      expect(list.rows.slice()).toEqual(ids(count));
      expect([list.pageNum, list.refreshController.status]).toEqual([pageNum, LoadStatus.noMore]);
    },
  );

  test('a full page short of the total leaves the footer ready for the next page', async () => {
    const s = totalled(12, true);
    const list = new PagedList<Row>({ fetch: s.fetch, pageSize: 5, endAtTotal: true });
    await list.load();
    // 5 rows of 12 are loaded, so the total does not end the list yet.
    expect([list.rows.length, list.pageNum, list.refreshController.status]).toEqual([5, 2, LoadStatus.idle]);
  });
});
