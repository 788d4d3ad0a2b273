/*
 * Runs the hospital finder's and the hospital page's calls against a mock gateway and checks both
 * ends: the request that leaves and the value the caller gets. Before each test the app is reset
 * and fresh recorders for toasts, requests and the loading indicator are put in place. Tests use
 * the gateway's own fixture replies, or override one path with `server.use` for a reply the
 * fixture does not give. The outcomes kept apart are a read value, `undefined`, and `UNREADABLE`
 * with a log line naming the bad key.
 */
import { http, HttpResponse } from 'msw';

import { UNREADABLE } from '@/library_base/net/reply_reader';
import { UserStore } from '@/library_base/store/user';
import { LogUtil } from '@/library_base/utils/log_util';
import { MyLoadingWidget } from '@/library_base/widget/my_loading_widget';
import { data } from '@gateway/data';
import { api } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { openStores, resetApp } from '@test/harness';
import { jsonInt, pageBody, recordRequests, recordToasts, type SentRequest, settle } from '@test/page_kit';

import { FindHospitalAPI } from './find_hospital_api';
import { HospitalAPI } from './hospital_api';

const server = mountGateway();
let toasts: string[];
let sent: SentRequest[];
/**
 * One entry for each request started: whether the indicator was showing at that moment.
 */
let loading: boolean[];
/**
 * Kept as one named function because `removeListener` needs the same reference that was added. It
 * reads `loading` when it runs, so it follows the new array each test assigns.
 */
const noteLoading = () => void loading.push(MyLoadingWidget.isShowing);

// The order matters: the stores open after the reset, and the recorders start after both, so they
// hold just what the test itself causes.
beforeEach(async () => {
  resetApp();
  await openStores();
  toasts = recordToasts();
  sent = recordRequests();
  loading = [];
  server.events.on('request:start', noteLoading);
});

// Without this, listeners would pile up on the shared server and a later test would note each
// request more than once.
afterEach(() => server.events.removeListener('request:start', noteLoading));

/** The error lines logged from now on. */
function logLines(): string[] {
  // Call it before the request under test: the sink is replaced here, and lines logged earlier are
  // not collected.
  const lines: string[] = [];
  LogUtil.sink = (l) => void lines.push(l);
  return lines;
}

/** A finder row as the gateway sends it, with one key changed. */
function hospitalRow(change: Record<string, unknown> = {}) {
  // `change` is spread last, so it wins over the defaults. A key changed to `undefined` is dropped
  // when the row becomes JSON, which is how a test sends a row without that key.
  return { id: 101, name: '复旦大学附属中山医院', distance: 1520, hospitalExt: null, ...change };
}

describe('FindHospitalAPI', () => {
  test('a dictionary: its type appended to the path, no query, no loading indicator, entries in reply order', async () => {
    const list = await FindHospitalAPI.systemDictDataType('org_hospital_category_grade');
    expect(sent).toEqual([
      {
        method: 'GET',
        path: '/system/dict/data/type/org_hospital_category_grade',
        query: {},
        body: null,
      },
    ]);
    expect(loading).toEqual([false]);
    // An unreadable reply turns this expression into `false`, which fails the comparison. The two
    // entries with the value "6" both stay: nothing is merged by value.
    expect(list !== UNREADABLE && list?.map((e) => [e.dictLabel, e.dictValue])).toEqual([
      ['三级甲等', '1'],
      ['三级乙等', '2'],
      ['二级甲等', '3'],
      ['二级乙等', '4'],
      ['社区医院', '6'],
      ['社区卫生服务中心', '6'],
    ]);
  });

  test('the products: exactly type=0, the rows of the paged body', async () => {
    const list = await FindHospitalAPI.odtProductMobileList();
    // Compares the raw query text, so an added parameter would fail the test too.
    expect(sent.map((s) => s.request.url.split('?')[1])).toEqual(['type=0']);
    expect(list !== UNREADABLE && list?.map((p) => p.code)).toEqual([
      'ope',
      'booking',
      'vaccine',
      'consulting',
      'nst',
    ]);
  });

  test('the hospitals: with the loading indicator; a row without or with a null "hospitalExt" has no hand-off', async () => {
    server.use(
      http.get(api('/odt/hospital/c/list'), () =>
        pageBody([
          hospitalRow({ hospitalExt: undefined }),
          hospitalRow(),
          hospitalRow({ hospitalExt: { type: '4', hospitalId: 12 } }),
        ]),
      ),
    );
    const list = await FindHospitalAPI.odtHospitalCList({ areaId: 0 });
    expect(loading).toEqual([true]);
    expect(list !== UNREADABLE && list?.map((h) => h.hospitalExt?.hospitalId ?? 'none')).toEqual([
      'none',
      'none',
      12,
    ]);
  });

  // The last column is the key the log must name. Rows count from 0, so `rows[1]` is the second
  // row, the changed one.
  test.each([
    ['a fractional distance', { distance: 1520.5 }, 'rows[1].distance'],
    ['an id as text', { id: '101' }, 'rows[1].id'],
    ['a hand-off that is no object', { hospitalExt: '4' }, 'rows[1].hospitalExt'],
  ])('%s makes the whole reply unreadable, not a shorter list', async (_case, change, key) => {
    // A good row goes first: a reader that merely skipped the bad one would return a list of one,
    // not `UNREADABLE`.
    server.use(http.get(api('/odt/hospital/c/list'), () => pageBody([hospitalRow(), hospitalRow(change)])));
    const logged = logLines();
    await expect(FindHospitalAPI.odtHospitalCList({})).resolves.toBe(UNREADABLE);
    expect(logged).toEqual([expect.stringContaining(`FindHospitalAPI: reply not readable: "${key}"`)]);
    expect(toasts).toEqual([]);
  });

  test('"rows": [] is an empty list; code 500 is nothing after the client\'s toast', async () => {
    server.use(http.get(api('/odt/hospital/c/list'), () => pageBody([])));
    await expect(FindHospitalAPI.odtHospitalCList({})).resolves.toEqual([]);
    server.use(
      http.get(api('/odt/hospital/c/list'), () => HttpResponse.json({ code: 500, msg: '服务繁忙' })),
    );
    // The handler added last answers first, so this call meets the code 500 and no longer the
    // empty list.
    await expect(FindHospitalAPI.odtHospitalCList({})).resolves.toBeUndefined();
    expect(toasts).toEqual(['服务繁忙']);
  });
});

describe('HospitalAPI', () => {
  test('the detail asks for "/odt/hospital/" + id (0 too); products absent, null or [] as they came', async () => {
    const detail = await HospitalAPI.getHospitalDetail(jsonInt(11));
    expect(detail !== UNREADABLE && detail?.productList?.map((p) => p.code)).toEqual([
      'booking',
      'ope',
      'vaccine',
    ]);
    // An id of 0 must still reach the path and not be taken for a missing id. The fixture gives no
    // hospital for it, so the result is `undefined`.
    expect(await HospitalAPI.getHospitalDetail(jsonInt(0))).toBeUndefined();
    expect(sent.map((s) => s.path)).toEqual(['/odt/hospital/11', '/odt/hospital/0']);
    expect(loading).toEqual([true, true]);
    // Each pair is what the reply carries and what the entity then holds: an absent key and null
    // both read as `undefined`, while an empty list stays an empty list.
    for (const [productList, read] of [
      [undefined, undefined],
      [null, undefined],
      [[], []],
    ] as const) {
      server.use(
        http.get(api('/odt/hospital/:id'), () =>
          HttpResponse.json({ code: 200, data: { id: 3, productList } }),
        ),
      );
      const d = await HospitalAPI.getHospitalDetail(jsonInt(3));
      expect(d !== UNREADABLE && d?.productList).toEqual(read);
    }
  });

  test('an activity without an id is asked for without a query; a null hospital and absent posters stay absent', async () => {
    server.use(
      http.get(api('/odt/activity/c'), () =>
        HttpResponse.json({ code: 200, data: { id: 9, hospital: null, activityPosterList: null } }),
      ),
    );
    const activity = await HospitalAPI.getActivity(undefined);
    // The pattern ends right after the path, so a bare "?" or an "id=undefined" would fail it.
    expect(sent[0]!.request.url).toMatch(/\/odt\/activity\/c$/);
    expect(activity !== UNREADABLE && [activity?.hospital, activity?.activityPosterList]).toEqual([
      undefined,
      undefined,
    ]);
  });

  test('the activities of a hospital by {id}; a detail whose numberLeft is text is unreadable', async () => {
    const list = await HospitalAPI.getHospitalActivity(jsonInt(101));
    // The id goes in as an integer and is seen as text, as query values are.
    expect(sent[0]!.query).toEqual({ id: '101' });
    expect(list !== UNREADABLE && list?.map((a) => a.title)).toEqual([
      '冬季心血管健康讲座',
      '儿童近视防控筛查',
    ]);
    server.use(
      http.get(api('/odt/activity/c'), () =>
        HttpResponse.json({ code: 200, data: { id: 9, numberLeft: '3' } }),
      ),
    );
    const logged = logLines();
    await expect(HospitalAPI.getActivity(jsonInt(9))).resolves.toBe(UNREADABLE);
    expect(logged).toEqual([expect.stringContaining('HospitalAPI: reply not readable: "data.numberLeft"')]);
  });

  test('a booking posts to "/odt//booking" the four keys in order, absent ones as null', async () => {
    await UserStore.to.setToken('fixture-token-10001');
    server.use(
      http.post(api('/odt//booking'), () => HttpResponse.json({ code: 200, msg: '操作成功', data: 4321 })),
    );
    await expect(HospitalAPI.addBooking({ activityId: '501', healthCardId: '7' })).resolves.toBe(4321);
    await settle();
    expect(sent.map((s) => s.path)).toEqual(['/odt//booking']);
    expect(sent[0]!.request.url).toMatch(/\/cus-gateway\/odt\/\/booking$/);
    // Compared as text because `toEqual` ignores key order. The nulls matter as well: a key left
    // `undefined` would drop out of the JSON.
    expect(JSON.stringify(sent[0]!.body)).toBe(
      '{"activityId":"501","hospitalId":null,"healthCardId":"7","bookingTime":null}',
    );
    expect(loading).toEqual([true]);
  });

  // The columns are the case name, the raw JSON text put after "data", the expected result and the
  // expected log reasons. 9007199254740993 is 2^53 + 1, which a JavaScript number would round to
  // 9007199254740992, so that id is expected back as its digits in a string.
  test.each([
    ['an id', '4321', 4321, []],
    ['an id beyond 2^53', '9007199254740993', '9007199254740993', []],
    ['null', 'null', undefined, ['"data" expected integer, got nothing']],
    ['no data', undefined, undefined, ['"data" expected integer, got nothing']],
    ['an id as text', '"4321"', undefined, ['"data" expected integer, got text']],
    ['a fraction', '43.5', undefined, ['"data" expected integer, got number']],
    ['an object', '{"id":4321}', undefined, ['"data" expected integer, got map']],
  ])(
    'a code-200 booking answered with %s: the id it reads, nothing and one line for anything else',
    async (_case, data, id, why) => {
      await UserStore.to.setToken('fixture-token-10001');
      const body =
        data === undefined ? '{"code":200,"msg":"操作成功"}' : `{"code":200,"msg":"操作成功","data":${data}}`;
      // Sent as ready-made text, because building the body from a JavaScript number would already
      // have lost the big id's last digit. The JSON content type is therefore set by hand.
      server.use(
        http.post(api('/odt//booking'), () =>
          HttpResponse.text(body, { headers: { 'Content-Type': 'application/json' } }),
        ),
      );
      const logged = logLines();
      await expect(HospitalAPI.addBooking({ activityId: '501', healthCardId: '7' })).resolves.toBe(id);
      // An empty `why` expects no log line at all, so a readable id must also be read silently.
      expect(logged).toEqual(
        why.map((w) => expect.stringContaining(`HospitalAPI: reply not readable: ${w}`)),
      );
      expect(toasts).toEqual([]);
    },
  );

  test('the fixture books a card of the caller for an open activity at a time in its period, and counts the place', async () => {
    await UserStore.to.setToken('fixture-token-10001');
    const activity = data.activities.find((a) => a.id === 501)!;
    // Read before any booking, because the gateway changes this same activity object in place.
    const booked = activity.numberBooked;
    const time = activity.startTime.replace('09:00:00', '09:30:00');
    const book = (change: Record<string, string>) =>
      HospitalAPI.addBooking({
        activityId: '501',
        hospitalId: '11',
        healthCardId: '7',
        bookingTime: time,
        ...change,
      });
    // Four refusals, each with one field changed: an unknown card, a full activity, an ended one,
    // and a time one minute past the end. Their toasts are checked below in this same order.
    expect(await book({ healthCardId: '70' })).toBeUndefined();
    expect(await book({ activityId: '503' })).toBeUndefined();
    expect(await book({ activityId: '504' })).toBeUndefined();
    expect(await book({ bookingTime: activity.endTime.replace('17:00:00', '17:01:00') })).toBeUndefined();
    // The newest booking stands first in the fixture's list, so index 0 is the one just made.
    expect(await book({})).toBe(data.bookings[0]?.id);
    expect(toasts).toEqual(['健康卡不存在', '活动名额已满', '活动已结束', '预约时间不在活动时间范围内']);
    // Up by exactly one after five attempts, so the four refused ones took no place.
    expect(activity.numberBooked).toBe(booked + 1);
    expect(data.bookings[0]).toMatchObject({
      activityId: 501,
      healthCardId: 7,
      bookingTime: time,
      cusName: '林晓梅',
    });
  });
});
