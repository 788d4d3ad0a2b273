/*
 * Exercises `HealthRecordAPI` against a mock gateway: first the exact request each operation
 * sends, then what is read from the fixture's data, then the replies that must resolve to nothing.
 * Before each test a user is signed in, toasts are silenced, and a listener copies each request
 * into `seen` while the log sink fills `errors`. The tests compare these two with the call's
 * result. Both are module variables refilled for each test, and the listener has to be removed
 * afterwards, or later requests would be recorded more than once.
 */
import { http, HttpResponse } from 'msw';

import { UserStore } from '@/library_base/store/user';
import { LogUtil } from '@/library_base/utils/log_util';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { MyLoadingWidget } from '@/library_base/widget/my_loading_widget';
import { data } from '@gateway/data';
import { api, ok } from '@gateway/envelope';
// Aliased: the fixture mount is not a React hook, whatever its name says.
import { mountGateway } from '@gateway/jest';
import { openStores, resetApp } from '@test/harness';

import { HealthRecordAPI } from './health_record_api';
import { jsonInt } from '@test/page_kit';

const server = mountGateway();

interface Seen {
  method: string;
  path: string;
  search: string;
  /**
   * The raw text and not parsed JSON, so the tests also pin the key order and can tell an absent
   * body ("") from an empty object.
   */
  body: string;
}

/**
 * Holds promises because a body is read asynchronously. Entries are pushed when a request starts,
 * so their order is the order of sending, however long each body takes to read.
 */
let seen: Promise<Seen>[];
let errors: string[];

beforeEach(async () => {
  resetApp();
  await openStores();
  // The stores must be open before the token is set; the fixture answers 401 without a sign-in, as
  // a test further down shows.
  await UserStore.to.setToken('fixture-token-10001');
  jest.spyOn(ToastUtil, 'toast').mockImplementation(() => {});
  errors = [];
  // Takes every log line, not only errors, so tests filter by prefix or content before they count.
  LogUtil.sink = (line) => void errors.push(line);
  seen = [];
  // The body is read from a clone, since a request's body can be consumed only once and the
  // handler may still need it. The gateway prefix is cut from the path to keep the expected paths
  // short.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    seen.push(
      request
        .clone()
        .text()
        .then((body) => ({
          method: request.method,
          path: url.pathname.replace('/cus-gateway', ''),
          search: url.search,
          body,
        })),
    );
  });
  // Endpoints the relatives' pages bring to the fixture; here they only need to answer.
  server.use(
    http.delete(api('/ucs/health/relative/:id'), () => ok(null)),
    http.post(api('/ucs/health/relative'), () => ok(null)),
    http.get(api('/ucs/user/register/phone'), () => ok({ nickName: '林建华', avatar: '' })),
  );
});

afterEach(() => {
  // Listeners add up on the shared server. One left from an earlier test would push into the same
  // `seen` variable, and a single request would then count as two.
  server.events.removeAllListeners();
  jest.restoreAllMocks();
  // The last test turns this on; the reset keeps its extra log output out of any test that runs
  // after it.
  LogUtil.debuggable = false;
});

const HISTORY = { historyParam: { type: 'HEART_RATE' as const } };
const RECORD = {
  recordTime: '2024-12-16 08:30:00',
  healthData: { type: 'BLOOD_PRESSURE' as const, sbp: '118', dbp: '76', pulse: '70' },
};
const BIND = { relation: '妈妈', relativePhone: '13705712233', verifyCode: '123456' };

describe('each operation sends one request', () => {
  // `search` and `body` are compared as exact text, and `loading` says whether the call may show
  // the indicator, which only the home data does.
  test.each([
    {
      name: 'getHealthRecordData',
      call: () => HealthRecordAPI.getHealthRecordData({ heartRate: true, steps: true }),
      method: 'POST',
      path: '/ucs/health/home',
      search: '',
      body: '{"heartRate":true,"steps":true}',
      loading: true,
    },
    {
      name: 'getHealthHistoryRecord, page 1',
      // Paging travels in the query and the metric in the body, so page 1 gives
      // "?pageNum=1&pageSize=5" while the body stays the same for any page.
      call: () => HealthRecordAPI.getHealthHistoryRecord(HISTORY, 1),
      method: 'POST',
      path: '/ucs/health/history/list',
      search: '?pageNum=1&pageSize=5',
      body: '{"historyParam":{"type":"HEART_RATE"}}',
      loading: false,
    },
    {
      name: 'getHealthHistoryRecord, page 12',
      call: () => HealthRecordAPI.getHealthHistoryRecord(HISTORY, 12),
      method: 'POST',
      path: '/ucs/health/history/list',
      search: '?pageNum=12&pageSize=5',
      body: '{"historyParam":{"type":"HEART_RATE"}}',
      loading: false,
    },
    {
      name: 'getHealthHistoryRecordForChart',
      call: () => HealthRecordAPI.getHealthHistoryRecordForChart(HISTORY),
      method: 'POST',
      path: '/ucs/health/history/chart',
      search: '',
      body: '{"historyParam":{"type":"HEART_RATE"}}',
      loading: false,
    },
    {
      name: 'saveHealthRecord',
      call: () => HealthRecordAPI.saveHealthRecord(RECORD),
      method: 'POST',
      path: '/ucs/health',
      search: '',
      body: JSON.stringify(RECORD),
      loading: false,
    },
    {
      name: 'getHealthSetting',
      call: () => HealthRecordAPI.getHealthSetting(),
      method: 'GET',
      path: '/ucs/health/setting',
      search: '',
      body: '',
      loading: false,
    },
    {
      name: 'saveHealthSetting, cards',
      // Only the given key is sent. The gateway leaves an absent key as it was, so sending both
      // would overwrite a setting the user did not touch.
      call: () => HealthRecordAPI.saveHealthSetting({ cardsList: '4,2,12' }),
      method: 'POST',
      path: '/ucs/health/setting',
      search: '',
      body: '{"cardsList":"4,2,12"}',
      loading: false,
    },
    {
      name: 'saveHealthSetting, step target',
      call: () => HealthRecordAPI.saveHealthSetting({ stepsTarget: '8000' }),
      method: 'POST',
      path: '/ucs/health/setting',
      search: '',
      body: '{"stepsTarget":"8000"}',
      loading: false,
    },
    {
      name: 'getRelativeList',
      call: () => HealthRecordAPI.getRelativeList(2),
      method: 'GET',
      path: '/ucs/health/relative/list',
      search: '?bindType=2',
      body: '',
      loading: false,
    },
    {
      name: 'delRelative',
      call: () => HealthRecordAPI.delRelative('1', jsonInt(10003)),
      method: 'DELETE',
      path: '/ucs/health/relative/10003',
      search: '?bindType=1',
      body: '',
      loading: false,
    },
    {
      name: 'delRelative, an id beyond 2^53 stays exact',
      // 9007199254740993 is 2^53 + 1, which a JavaScript number would round to 9007199254740992
      // and so name another relative. The id is therefore built from text and must reach the path
      // digit for digit.
      call: () => HealthRecordAPI.delRelative('2', jsonInt('9007199254740993')),
      method: 'DELETE',
      path: '/ucs/health/relative/9007199254740993',
      search: '?bindType=2',
      body: '',
      loading: false,
    },
    {
      name: 'bindRelative',
      call: () => HealthRecordAPI.bindRelative(BIND),
      method: 'POST',
      path: '/ucs/health/relative',
      search: '',
      body: JSON.stringify(BIND),
      loading: false,
    },
    {
      name: 'getUserInfoByPhone',
      call: () => HealthRecordAPI.getUserInfoByPhone('13705712233'),
      method: 'GET',
      path: '/ucs/user/register/phone',
      search: '?phone=13705712233',
      body: '',
      loading: false,
    },
    {
      name: 'getSmsCode: the phone in the query, no body',
      call: () => HealthRecordAPI.getSmsCode('13705712233'),
      method: 'POST',
      path: '/auth/smscode',
      search: '?phone=13705712233',
      body: '',
      loading: false,
    },
  ])('$name: $method $path$search', async ({ call, method, path, search, body, loading }) => {
    const show = jest.spyOn(MyLoadingWidget, 'show');
    const result = await call();
    // A defined result shows that the reply was accepted; without this, a call that sent the right
    // request but failed to read its answer would pass.
    expect(result).toBeDefined();
    // Comparing the whole array also proves that exactly one request went out.
    expect(await Promise.all(seen)).toEqual([{ method, path, search, body }]);
    expect(show).toHaveBeenCalledTimes(loading ? 1 : 0);
  });

  // Only a run of digits may enter the path: "-5" and 1.5 fail on the sign and the point, and
  // "../1" and "1/2" would otherwise point at a different path. The cast to `never` lets values
  // through that the parameter type forbids.
  test.each([undefined, '', '12a', '-5', '1 2', '../1', '1/2', 1.5])(
    'delRelative with the id %p sends nothing and resolves to nothing',
    async (id) => {
      expect(await HealthRecordAPI.delRelative('1', id as never)).toBeUndefined();
      expect(seen).toHaveLength(0);
    },
  );
});

describe('what the fixture answers', () => {
  test('home data: one DTO per asked metric, kept as its map; unasked metrics absent', async () => {
    const home = await HealthRecordAPI.getHealthRecordData({ steps: true, bodyFatness: true });
    // The expected record is worked out from the fixture's own data, so it follows the seed.
    // `filter` returns a new array, so sorting it leaves the fixture's order alone.
    const newest = data.health.records
      .filter((r) => r.userId === 10001 && r.type === 'STEPS')
      .sort((a, b) => b.recordTime.localeCompare(a.recordTime))[0]!;
    // Steps come as text in the home data.
    expect(home?.stepsDTO).toMatchObject({
      recordTime: newest.recordTime,
      steps: String(newest.values.steps),
      kcal: newest.values.kcal,
    });
    // `bodyFatness` was asked for and is still absent, while `heartRate` is absent because it was
    // not asked for; a page has to cope with both.
    expect(home?.bodyFatnessDTO).toBeUndefined();
    expect(home?.heartRateDTO).toBeUndefined();
  });

  test('history: rows newest first with the total; setting and relatives', async () => {
    const page = await HealthRecordAPI.getHealthHistoryRecord(HISTORY, 1);
    // The total counts the metric's whole history, not the page: 28 records at five a page make
    // six pages, the last with three.
    expect(page?.total).toBe(28);
    expect(page?.rows).toHaveLength(5);
    const times = page!.rows.map((r) => r.recordTime!);
    // The copy matters: `sort` and `reverse` work in place, so without the spread the array would
    // be compared with itself and the check would pass for any order.
    expect(times).toEqual([...times].sort().reverse());
    const setting = await HealthRecordAPI.getHealthSetting();
    expect(setting?.toJson()).toEqual({ stepsTarget: 8000, cardsList: '4,2,3,12,5,8,6,7,10,11,9' });
    const relatives = await HealthRecordAPI.getRelativeList(1);
    expect(relatives?.map((r) => [r.nickName, r.id, r.relation])).toEqual([
      ['林建华', 10003, '爸爸'],
      ['周建国', 10002, '老公'],
    ]);
  });

  test('a chart of blood pressure has three series over its categories, blood fat four', async () => {
    const pressure = await HealthRecordAPI.getHealthHistoryRecordForChart({
      historyParam: { type: 'BLOOD_PRESSURE' },
    });
    const fat = await HealthRecordAPI.getHealthHistoryRecordForChart({ historyParam: { type: 'BLOOD_FAT' } });
    expect(pressure?.categories).toHaveLength(7);
    expect(pressure?.series?.map((s) => s.name)).toEqual(['收缩压', '舒张压', '脉搏']);
    expect(fat?.series?.map((s) => s.name)).toEqual(['总胆固醇', '低密度脂蛋白', '高密度脂蛋白', '甘油三酯']);
  });

  test('saving a setting answers true and changes only what was sent', async () => {
    // An empty card order is a real value and must be stored, not taken for a missing one. The
    // later save of the step target must then leave it empty.
    expect(await HealthRecordAPI.saveHealthSetting({ cardsList: '' })).toBe(true);
    expect((await HealthRecordAPI.getHealthSetting())?.toJson()).toEqual({
      stepsTarget: 8000,
      cardsList: '',
    });
    // The target is sent as the text "6000" and read back as the number 6000, so the two
    // directions use different types.
    expect(await HealthRecordAPI.saveHealthSetting({ stepsTarget: '6000' })).toBe(true);
    expect((await HealthRecordAPI.getHealthSetting())?.toJson()).toEqual({
      stepsTarget: 6000,
      cardsList: '',
    });
  });
});

describe('failures resolve to nothing', () => {
  // Each reply succeeds at the gateway but has one part of the wrong shape. The reader must reject
  // the whole reply instead of handing on an entity with a gap.
  test.each([
    {
      name: 'a DTO that is no map',
      handler: http.post(api('/ucs/health/home'), () => ok({ heartRateDTO: '72' })),
      call: () => HealthRecordAPI.getHealthRecordData({ heartRate: true }),
    },
    {
      name: 'a history row with a text id',
      handler: http.post(api('/ucs/health/history/list'), () =>
        HttpResponse.json({ code: 200, msg: '', total: 1, rows: [{ id: 'x1' }] }),
      ),
      call: () => HealthRecordAPI.getHealthHistoryRecord(HISTORY, 1),
    },
    {
      name: 'history rows that are no list',
      handler: http.post(api('/ucs/health/history/list'), () =>
        HttpResponse.json({ code: 200, msg: '', total: 1, rows: {} }),
      ),
      call: () => HealthRecordAPI.getHealthHistoryRecord(HISTORY, 1),
    },
    {
      name: 'chart categories that are numbers',
      handler: http.post(api('/ucs/health/history/chart'), () => ok({ categories: [1, 2], series: [] })),
      call: () => HealthRecordAPI.getHealthHistoryRecordForChart(HISTORY),
    },
    {
      name: 'a step target as text',
      handler: http.get(api('/ucs/health/setting'), () => ok({ stepsTarget: '8000', cardsList: '' })),
      // Text is what the client itself sends when saving a target, but in a reply only a number is
      // accepted.
      call: () => HealthRecordAPI.getHealthSetting(),
    },
    {
      name: 'a setting reply without data',
      handler: http.get(api('/ucs/health/setting'), () => ok(null)),
      // `getHealthSetting` names no value for missing data, so null counts as unreadable and is
      // logged, unlike a reading call that passes `noData`.
      call: () => HealthRecordAPI.getHealthSetting(),
    },
    {
      name: 'a relative whose id is text',
      handler: http.get(api('/ucs/health/relative/list'), () => ok([{ nickName: '周建国', id: 'abc' }])),
      call: () => HealthRecordAPI.getRelativeList(1),
    },
    {
      name: 'a nickname that is a number',
      handler: http.get(api('/ucs/user/register/phone'), () => ok({ nickName: 5 })),
      call: () => HealthRecordAPI.getUserInfoByPhone('13705712233'),
    },
  ])('$name', async ({ handler, call }) => {
    server.use(handler);
    expect(await call()).toBeUndefined();
    // Exactly one line per rejected reply, under this class's tag; the filter leaves out whatever
    // else was logged on the way.
    expect(errors.filter((l) => l.startsWith('HealthRecordAPI: reply not readable'))).toHaveLength(1);
  });

  // The first failure arrives with HTTP 200 and a failing code in the body, the second as an HTTP
  // status with no body. A save must not report true for either.
  test.each([
    { name: 'a failing code', reply: () => HttpResponse.json({ code: 500, msg: '服务异常', data: null }) },
    { name: 'HTTP 500', reply: () => new HttpResponse(null, { status: 500 }) },
  ])('saveHealthSetting and saveHealthRecord after $name', async ({ reply }) => {
    server.use(http.post(api('/ucs/health/setting'), reply), http.post(api('/ucs/health'), reply));
    expect(await HealthRecordAPI.saveHealthSetting({ cardsList: '2' })).toBeUndefined();
    expect(await HealthRecordAPI.saveHealthRecord(RECORD)).toBeUndefined();
  });

  test('signed out, the fixture answers 401 and the calls give nothing', async () => {
    await UserStore.to.setToken('');
    expect(await HealthRecordAPI.getHealthSetting()).toBeUndefined();
    expect(await HealthRecordAPI.getRelativeList(1)).toBeUndefined();
  });
});

test('getSmsCode writes its reply only in a test build, with the phone masked', async () => {
  await HealthRecordAPI.getSmsCode('13705712233');
  expect(errors.filter((l) => l.includes('smscode'))).toEqual([]);
  LogUtil.debuggable = true;
  // The sink looks up the variable on each line, so a new array is enough to drop what was logged
  // before the switch.
  errors = [];
  await HealthRecordAPI.getSmsCode('13705712233');
  const lines = errors.filter((l) => l.startsWith('smscode'));
  // The mask keeps the first three and last four digits, so 13705712233 becomes 137****2233. The
  // fixture's reply is written out whole, with a `total` of null.
  expect(lines).toEqual(['smscode 137****2233: {"code":200,"msg":"操作成功","data":true,"total":null}']);
  // Searches all lines and not just the "smscode" one, so the full number may not slip out through
  // any other log line of the call either.
  expect(errors.join('\n')).not.toContain('13705712233');
});
