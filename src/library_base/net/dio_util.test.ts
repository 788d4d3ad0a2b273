/*
 * Sends requests through DioUtil to a mocked gateway and checks four results: the envelope the
 * caller gets, the toasts shown, the lines logged and the state of the session. A typical test
 * signs in if it needs to, installs a reply with serve, makes the call, then compares the recorded
 * toasts and requests. Those recordings are shared variables refilled before each test, and static
 * settings such as the time-outs are put back after it. Where timing matters, a test holds a reply
 * behind a promise or runs on a fake clock, so the order of events is fixed rather than left to
 * chance.
 */
import { delay, http, HttpResponse, type HttpResponseResolver } from 'msw';
import { Platform } from 'react-native';

import { AppConfig, EnvModel } from '@/library_base/constant/app_config';
import { EnvEmum } from '@/library_base/constant/app_enum';
import { Nav } from '@/library_base/routes/nav';
import { UserStore } from '@/library_base/store/user';
import { LogUtil } from '@/library_base/utils/log_util';
import * as redact from '@/library_base/utils/redact';
import { MyLoadingWidget } from '@/library_base/widget/my_loading_widget';
import { ImagePicking } from '@/platform/image_picker/image_picker';
import { ImageCompressorStandIn } from '@/platform/image_picker/image_picker_standin';
import { SEED_TOKEN } from '@gateway/data';
import { api } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { openStores, resetApp } from '@test/harness';
import { jsonInt, recordRequests, recordToasts, type SentRequest } from '@test/page_kit';
import { asMap, readInt } from '@/library_base/entities/json_reader';

import { CONNECT_TIMEOUT_MS, DioUtil, RECEIVE_TIMEOUT_MS } from './dio_util';
import { intLiteral } from './json_body';
import { UploadFile } from './upload_file';
import { NamedNav } from '@/library_base/routes/named_nav';

/**
 * Paths a test does not override are answered by this gateway's own handlers; the login and avatar
 * upload tests depend on that for real-looking replies.
 */
const server = mountGateway();
const TOKEN = SEED_TOKEN;
const PROBE = '/probe/item';

/**
 * Holds the texts in the order shown. Tests compare the whole array, so a toast shown twice, or
 * one too many, fails them.
 */
let toasts: string[];
let toNamed: jest.SpyInstance;
let sent: SentRequest[];
/** The requests as sent, for their headers and bodies. */
const seen = () => sent.map((s) => s.request);
/**
 * Read while the module loads, before a test has swapped the compressor, so afterEach has the
 * original to put back.
 */
const compressorBefore = ImagePicking.compressor;

/**
 * A handler added with use goes in front of the earlier ones, so the latest call for a path wins.
 * It matches all HTTP methods, which lets one probe path serve get, post, put and delete alike.
 */
function serve(resolver: HttpResponseResolver, path = PROBE) {
  server.use(http.all(api(path), resolver));
}

// The stores are opened after the reset and awaited, since tests read UserStore at once. The
// navigation spy is made anew each time because restoreAllMocks removes it; its mocked result
// keeps a sign-out from needing a mounted navigator.
beforeEach(async () => {
  resetApp();
  await openStores();
  toasts = recordToasts();
  toNamed = jest.spyOn(NamedNav, 'push').mockResolvedValue(undefined);
  sent = recordRequests();
});

// restoreAllMocks undoes spies and replaced properties, but not plain assignments. The time-outs,
// the verbose flag and the compressor are assigned directly by tests, so they are put back by
// hand, or a 100 ms limit from one row would fail later requests.
afterEach(() => {
  jest.restoreAllMocks();
  DioUtil.timeouts = { connect: CONNECT_TIMEOUT_MS, receive: RECEIVE_TIMEOUT_MS };
  LogUtil.debuggable = false;
  ImagePicking.compressor = compressorBefore;
});

/**
 * Await the returned promise before sending: the token is read when a request is made, so a
 * request sent too early would go out as signed out.
 */
const signIn = () => UserStore.to.setToken(TOKEN);

// Failures of the transport, the HTTP status or the parsing show two toasts: one for the failure
// itself and one that showErrToast governs. A refusal in the body of a successful HTTP reply shows
// just the second kind. A body code 401 is the exception, with two toasts and a sign-out.
describe('failure table', () => {
  // An omitted signedOut means the session must survive, and omitted timeouts leave the client's
  // normal limits in force.
  type Row = {
    name: string;
    reply: HttpResponseResolver;
    toasts: string[];
    signedOut?: boolean;
    timeouts?: { connect: number; receive: number };
  };
  const rows: Row[] = [
    {
      name: 'HTTP 500',
      reply: () => new HttpResponse(null, { status: 500 }),
      toasts: ['服务器内部错误', '服务器内部错误'],
    },
    {
      name: 'HTTP 404',
      reply: () => new HttpResponse(null, { status: 404 }),
      toasts: ['无法连接服务器', '无法连接服务器'],
    },
    {
      name: 'HTTP 502',
      reply: () => new HttpResponse(null, { status: 502 }),
      toasts: ['无效的请求', '无效的请求'],
    },
    {
      name: 'HTTP 418 (reason phrase)',
      // 418 has no text of its own in the client, so the server's reason phrase is what the user
      // reads. The row after it covers the fallback.
      reply: () => new HttpResponse(null, { status: 418, statusText: "I'm a teapot" }),
      toasts: ["I'm a teapot", "I'm a teapot"],
    },
    {
      name: 'HTTP 499 without a reason phrase',
      // 499 has no standard reason phrase that could be filled in, so the status text stays empty
      // and the client's general text must appear instead of a blank toast.
      reply: () => new HttpResponse(null, { status: 499 }),
      toasts: ['未知错误', '未知错误'],
    },
    {
      name: 'HTTP status 401 (no sign-out)',
      // Both the HTTP status and the body say 401, yet the session stays and the body's msg is not
      // shown: a failing HTTP status is settled before the envelope counts. A sign-out needs code
      // 401 inside a reply that succeeded as HTTP.
      reply: () => HttpResponse.json({ code: 401, msg: '登录已过期' }, { status: 401 }),
      toasts: ['没有权限', '没有权限'],
      signedOut: false,
    },
    {
      name: 'connect time-out: no reply within the limit',
      // The reply comes after 400 ms against a connect limit of 100 ms. The receive limit of 1000
      // ms is out of reach, so this toast can come from the connect limit alone.
      reply: async () => {
        await delay(400);
        return HttpResponse.json({ code: 200 });
      },
      timeouts: { connect: 100, receive: 1000 },
      toasts: ['网络连接超时，请检查网络设置', '网络连接超时，请检查网络设置'],
    },
    {
      name: 'receive time-out: the reply stalls after its first piece',
      // The headers and first piece arrive at once, then nothing for 600 ms. That pause passes
      // both limits, 300 and 100 ms, but the connect limit no longer applies once the headers are
      // in, so the receive text is expected.
      reply: () => {
        const body = new ReadableStream<Uint8Array>({
          async start(c) {
            c.enqueue(new TextEncoder().encode('{"code": 200, '));
            await delay(600);
            c.enqueue(new TextEncoder().encode('"data": null}'));
            c.close();
          },
        });
        return new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
      },
      timeouts: { connect: 300, receive: 100 },
      toasts: ['服务器异常，请稍后重试！', '服务器异常，请稍后重试！'],
    },
    {
      name: 'a slow reply that keeps arriving is no time-out',
      // Each piece is followed by a 450 ms pause, below the receive limit of 700 ms, while the
      // whole reply takes about 1350 ms. The body carries code 500 with a msg, so the single toast
      // proves that all three pieces were received and parsed.
      reply: () => {
        const body = new ReadableStream<Uint8Array>({
          async start(c) {
            for (const piece of ['{"code": 500, ', '"msg": "慢", ', '"data": null}']) {
              c.enqueue(new TextEncoder().encode(piece));
              await delay(450);
            }
            c.close();
          },
        });
        return new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
      },
      // Longer in all than either limit, but no pause reaches the receive limit (the client reports progress
      // at most about three times a second).
      timeouts: { connect: 300, receive: 700 },
      toasts: ['慢'],
    },
    {
      name: 'broken connection',
      reply: () => HttpResponse.error(),
      toasts: ['网络异常，请稍后重试！', '网络异常，请稍后重试！'],
    },
    {
      name: 'malformed JSON',
      // The text ends inside an open list and can't be parsed. The rows after it, a list, an empty
      // body and a code that is text, end in the same two toasts, because none of them gives a
      // readable envelope.
      reply: () =>
        new HttpResponse('{"code": 200, "data": [', { headers: { 'Content-Type': 'application/json' } }),
      toasts: ['数据解析错误：', 'UNKNOWN MESSAGE'],
    },
    {
      name: 'a JSON list',
      reply: () => HttpResponse.json([1, 2]),
      toasts: ['数据解析错误：', 'UNKNOWN MESSAGE'],
    },
    {
      name: 'an empty body',
      reply: () => new HttpResponse(null),
      toasts: ['数据解析错误：', 'UNKNOWN MESSAGE'],
    },
    {
      name: 'code as text',
      // The code is not converted: '200' as text is a malformed envelope, not a success, even
      // though it carries data.
      reply: () => HttpResponse.json({ code: '200', data: 1 }),
      toasts: ['数据解析错误：', 'UNKNOWN MESSAGE'],
    },
    {
      name: 'body code 500 with msg',
      // HTTP succeeded here, so there is no transport toast before the msg; the refusal is told
      // once.
      reply: () => HttpResponse.json({ code: 500, msg: '库存不足' }),
      toasts: ['库存不足'],
    },
    { name: 'body code 500 without msg', reply: () => HttpResponse.json({ code: 500 }), toasts: [''] },
    {
      name: 'body code 401',
      reply: () => HttpResponse.json({ code: 401, msg: '登录状态已过期，请重新登录' }),
      toasts: ['登录状态已过期，请重新登录', '登录状态已过期，请重新登录'],
      signedOut: true,
    },
    {
      name: 'body code 401 without msg',
      reply: () => HttpResponse.json({ code: 401 }),
      toasts: ['没有权限', '没有权限'],
      signedOut: true,
    },
    {
      name: 'body code 401 with msg null',
      // An explicit null counts as an absent msg, so the default text is shown just as in the row
      // before.
      reply: () => HttpResponse.json({ code: 401, msg: null, data: null }),
      toasts: ['没有权限', '没有权限'],
      signedOut: true,
    },
    {
      name: 'body code 401 with a msg that is not text',
      // The session has to end even when the envelope is unreadable. The sign-out shows its
      // default text first, then reading 7 as text fails and adds the two parse toasts, which
      // makes three.
      reply: () => HttpResponse.json({ code: 401, msg: 7 }),
      toasts: ['没有权限', '数据解析错误：', 'UNKNOWN MESSAGE'],
      signedOut: true,
    },
  ];

  // Every row starts signed in, otherwise a row that expects the session to survive could not tell
  // survival from never having had one. The reply and the limits must be in place before the post,
  // which uses both.
  test.each(rows)('$name', async (row) => {
    await signIn();
    serve(row.reply);
    if (row.timeouts) DioUtil.timeouts = row.timeouts;
    const result = await DioUtil.post(PROBE, { data: { a: 1 } });
    expect(result).toBeUndefined();
    expect(toasts).toEqual(row.toasts);
    // Negation turns an omitted signedOut into true, so rows that say nothing about the session
    // still check that it survived.
    expect(UserStore.to.isLogin).toBe(!row.signedOut);
    if (row.signedOut) {
      // A sign-out must also prepare the transition of the login page, as the auth middleware
      // does, and open that page once, not once per toast.
      expect(Nav.defaultTransition).toBe('bottom');
      expect(toNamed).toHaveBeenCalledTimes(1);
      expect(toNamed).toHaveBeenCalledWith('/login');
    } else {
      expect(toNamed).not.toHaveBeenCalled();
    }
  });

  test('code 200 returns the envelope without a toast', async () => {
    serve(() => HttpResponse.json({ code: 200, msg: '操作成功', data: { n: 1 }, total: 3 }));
    const result = await DioUtil.get(PROBE);
    expect(result).toMatchObject({ code: 200, msg: '操作成功', data: { n: 1 }, total: 3 });
    expect(toasts).toEqual([]);
  });

  // Switching the option off removes the second toast and leaves the first. A body code 500 has
  // just the second kind, so it becomes silent: the caller's sign of failure is then the undefined
  // result.
  test.each([
    { name: 'HTTP 500', reply: () => new HttpResponse(null, { status: 500 }), toasts: ['服务器内部错误'] },
    { name: 'body code 500', reply: () => HttpResponse.json({ code: 500, msg: '库存不足' }), toasts: [] },
    { name: 'broken connection', reply: () => HttpResponse.error(), toasts: ['网络异常，请稍后重试！'] },
    { name: 'a JSON list', reply: () => HttpResponse.json([]), toasts: ['数据解析错误：'] },
  ])('get with showErrToast false: $name shows only the first toast', async ({ reply, toasts: expected }) => {
    serve(reply);
    expect(await DioUtil.get(PROBE, { showErrToast: false })).toBeUndefined();
    expect(toasts).toEqual(expected);
  });

  test('the user never sees the failure text; the error log has it with its stack', async () => {
    const lines: string[] = [];
    LogUtil.sink = (l) => lines.push(l);
    serve(() => HttpResponse.json([1]));
    await DioUtil.get(PROBE);
    expect(toasts[0]).toBe('数据解析错误：');
    // The pattern ends with a line break after the error's message, which is where the stack
    // begins. The toast stops at the colon, so the details stay in the log.
    expect(lines.join('\n')).toMatch(/数据解析错误：JsonTypeError: "": expected map, got list\n/);
  });
});

describe("a page's signal", () => {
  // Wraps the calls so that a table row can choose one by name. changesData marks a get that has
  // an effect on the server; it is then treated like a write and not cut off when its page closes.
  const calls: Record<string, (signal: AbortSignal) => ReturnType<typeof DioUtil.get>> = {
    get: (signal) => DioUtil.get(PROBE, { signal }),
    'get that changes data': (signal) => DioUtil.get(PROBE, { signal, changesData: true }),
    post: (signal) => DioUtil.post(PROBE, { data: { a: 1 }, signal }),
    put: (signal) => DioUtil.put(PROBE, { data: { a: 1 }, signal }),
    delete: (signal) => DioUtil.delete(PROBE, { signal }),
  };
  // The code 500 rows matter as much as the successes: a write refused after its page closed must
  // still tell the user, while a read that was cut off must not.
  test.each([
    { call: 'get', code: 200, cutOff: true },
    { call: 'get', code: 500, cutOff: true },
    { call: 'get that changes data', code: 200, cutOff: false },
    { call: 'get that changes data', code: 500, cutOff: false },
    { call: 'post', code: 200, cutOff: false },
    { call: 'post', code: 500, cutOff: false },
    { call: 'put', code: 200, cutOff: false },
    { call: 'delete', code: 500, cutOff: false },
  ])('$call, page closed before the reply of code $code: cut off $cutOff', async ({ call, code, cutOff }) => {
    // The executor of a promise runs at once, so release is assigned before a later line can call
    // it; the exclamation mark tells the compiler so.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let arrived!: () => void;
    const requestArrived = new Promise<void>((resolve) => (arrived = resolve));
    // Reports its arrival first and then waits, which gives the test a moment when the request is
    // surely under way and surely unanswered.
    serve(async () => {
      arrived();
      await released;
      return HttpResponse.json({ code, msg: code === 200 ? '操作成功' : '库存不足', data: 1 });
    });
    const page = new AbortController();
    const result = calls[call]!(page.signal);
    // Aborting before the request has reached the server would test a different case, a call
    // stopped before it was sent. The reply is released after the abort, so a call that ignores
    // the signal still gets its full answer.
    await requestArrived;
    page.abort();
    release();
    const envelope = await result;
    // A read cut off tells nothing; a write's outcome is told as if the page were still open.
    if (cutOff) expect(envelope).toBeUndefined();
    else expect(envelope?.code === 200 ? envelope.data : envelope).toBe(code === 200 ? 1 : undefined);
    // For a cut-off read the list must be empty even with code 500. A write that went through
    // shows no toast either; its success is seen in the envelope.
    expect(toasts).toEqual(cutOff || code === 200 ? [] : ['库存不足']);
  });
});

describe('time-outs on the clock', () => {
  const encode = (text: string) => new TextEncoder().encode(text);
  /** A reply whose headers go out at once and whose body pieces follow at the given times (ms), then stalls. */
  const pieces = (plan: [atMs: number, text: string][], end: boolean) => () => {
    const body = new ReadableStream<Uint8Array>({
      async start(c) {
        let now = 0;
        for (const [at, text] of plan) {
          // The plan gives times from the start while delay takes a pause, so the last time is
          // subtracted: 4000 and 8000 become two pauses of 4000 ms.
          await delay(at - now);
          now = at;
          c.enqueue(encode(text));
        }
        // Left open, the stream neither delivers nor ends, which is how a stalled body looks to
        // the client.
        if (end) c.close();
      },
    });
    return new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
  };

  // The three named functions stay real, so promises, streams and the mocked network keep moving
  // while timers wait for the test. The limits of 5 and 10 seconds can then be checked to the
  // millisecond without real waiting.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  /** Runs the request on the fake clock; the toasts seen at each of the given times. */
  async function run(reply: HttpResponseResolver, checkpoints: number[]): Promise<string[][]> {
    serve(reply);
    let done = false;
    // The flag is set on success and on failure alike; the loop further down reads it to know when
    // to stop advancing the clock.
    const request = DioUtil.get(PROBE).finally(() => (done = true));
    const seenAt: string[][] = [];
    let now = 0;
    for (const at of checkpoints) {
      await jest.advanceTimersByTimeAsync(at - now);
      now = at;
      // Stores a copy, since the recorder keeps adding to the same array; without it, all
      // checkpoints would end up showing the final toasts.
      seenAt.push([...toasts]);
    }
    // Moves on in steps of a second, up to 30, until the request has ended. Awaiting it directly
    // could hang, because nothing else advances the fake clock; a request that never ends gives a
    // clear error instead.
    for (let i = 0; !done && i < 30; i++) await jest.advanceTimersByTimeAsync(1000);
    if (!done) throw new Error('request never ended');
    await request;
    return seenAt;
  }

  // An empty plan sends headers and no body. One millisecond before the limit nothing may be
  // shown, and at the limit both toasts must be there.
  test('headers came and the body never starts: the receive text after 5 s, not the connect text', async () => {
    const seenAt = await run(pieces([], false), [RECEIVE_TIMEOUT_MS - 1, RECEIVE_TIMEOUT_MS]);
    expect(seenAt).toEqual([[], ['服务器异常，请稍后重试！', '服务器异常，请稍后重试！']]);
  });

  // The receive limit starts again with each piece: the one at 2000 ms moves the deadline to about
  // 7000. The checkpoints at 6900 and 7400 lie on either side, with more room after it because
  // progress is reported in steps.
  test('headers came and the body stalls after its first piece: the receive text 5 s later', async () => {
    const seenAt = await run(pieces([[2000, '{"code": 200, ']], false), [6900, 7400]);
    expect(seenAt).toEqual([[], ['服务器异常，请稍后重试！', '服务器异常，请稍后重试！']]);
  });

  // The handler gives no reply during the test, so neither headers nor body arrive and the connect
  // limit is the one that runs out.
  test('no headers at all: the connect text after 10 s', async () => {
    const seenAt = await run(async () => {
      await delay('infinite');
      return HttpResponse.json({ code: 200 });
    }, [CONNECT_TIMEOUT_MS - 1, CONNECT_TIMEOUT_MS]);
    expect(seenAt).toEqual([[], ['网络连接超时，请检查网络设置', '网络连接超时，请检查网络设置']]);
  });

  // The pauses are 4000 ms each, under the receive limit, while the whole reply takes 12000 ms,
  // longer than the connect limit of 10000. The toast is the body's own msg, so no limit fired
  // along the way.
  test('a body that keeps coming in pieces under 5 s apart may take longer than both limits', async () => {
    const plan: [number, string][] = [
      [4000, '{"code": 500, '],
      [8000, '"msg": "慢", '],
      [12000, '"data": null}'],
    ];
    const seenAt = await run(pieces(plan, true), [12500]);
    expect(seenAt).toEqual([['慢']]);
  });
});

describe('paths and headers', () => {
  // Covers a full address, an address without a scheme, a path without its leading slash, a script
  // scheme and a path that climbs with dots. All are refused before sending, so the token never
  // leaves for them.
  test.each([
    'https://evil.example/cus-gateway/ucs',
    '//evil.example/ucs',
    'ucs',
    'javascript:alert(1)',
    '/iot/device/mobile/ifBind/..',
  ])('%s is refused before any request', async (path) => {
    // Signed in on purpose: a request that slipped through would have a token to carry.
    await signIn();
    expect(await DioUtil.get(path)).toBeUndefined();
    expect(seen()).toHaveLength(0);
    expect(toasts).toEqual(['未知异常：', 'UNKNOWN MESSAGE']);
  });

  // Sends the same request before and after a sign-in. The second has the header without a new
  // client being set up, so the token must be looked up per request rather than kept from the
  // start.
  test('signed out only "tlv-dev"; signed in also the bearer token of that moment', async () => {
    serve(() => HttpResponse.json({ code: 200 }));
    await DioUtil.get(PROBE);
    await signIn();
    await DioUtil.get(PROBE);
    expect(seen().map((r) => [r.headers.get('tlv-dev'), r.headers.get('Authorization')])).toEqual([
      ['iOS', null],
      ['iOS', `Bearer ${TOKEN}`],
    ]);
  });

  test.each([
    ['android', 'Android'],
    ['ios', 'iOS'],
    ['web', 'Other'],
  ])('on %s "tlv-dev" is "%s"', async (os, header) => {
    // A replaced property is undone by restoreAllMocks, so the platform is back to normal for the
    // next test.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    serve(() => HttpResponse.json({ code: 200 }));
    await DioUtil.get(PROBE);
    expect(seen()[0]?.headers.get('tlv-dev')).toBe(header);
  });

  test('a change of the environment takes effect on the next request', async () => {
    const before = AppConfig.env;
    serve(() => HttpResponse.json({ code: 200 }));
    // The environment is a static value shared by all requests. The finally block puts it back
    // even when the call throws, and the second request then shows that the change back is picked
    // up too.
    try {
      AppConfig.env = new EnvModel(EnvEmum.prod, 'https://api-next.ormisca.cn/cus-gateway');
      await DioUtil.get(PROBE);
    } finally {
      AppConfig.env = before;
    }
    await DioUtil.get(PROBE);
    expect(seen().map((r) => new URL(r.url).host)).toEqual([
      'api-next.ormisca.cn',
      new URL(before.baseUrl).host,
    ]);
  });

  test('get sends params in the query; delete never sends a body', async () => {
    serve(() => HttpResponse.json({ code: 200 }));
    await DioUtil.get(PROBE, { params: { category: '1', page: 2 } });
    await DioUtil.delete(PROBE, { params: { id: 3 } });
    expect(new URL(seen()[0]!.url).search).toBe('?category=1&page=2');
    expect(seen()[1]!.method).toBe('DELETE');
    expect(await seen()[1]!.text()).toBe('');
  });

  // Empty text is not the same as absent: name still goes out as "name=", while undefined and null
  // drop their keys. The twelve-digit area id must appear as plain digits.
  test('a list value goes as its key once per element, in order and without brackets; an absent value not at all', async () => {
    serve(() => HttpResponse.json({ code: 200 }));
    await DioUtil.get(PROBE, {
      params: { latitude: undefined, longitude: null, areaId: 330100000000, productId: [3, 5], name: '' },
    });
    expect(new URL(seen()[0]!.url).search).toBe('?areaId=330100000000&productId=3&productId=5&name=');
  });
});

describe('replies', () => {
  // Serves replies that keep rows and total beside the code instead of under data. The caller gets
  // the whole body as data and reads the rows from there, while code, msg and total stay available
  // on the envelope.
  test('isStructure false: code, msg and total from the top; data a separate copy of the whole body', async () => {
    const body = { code: 200, msg: '查询成功', rows: [{ id: 1 }, { id: 2 }], total: 35 };
    serve(() => HttpResponse.json(body));
    const result = await DioUtil.get(PROBE, { isStructure: false });
    expect(result).toMatchObject({ code: 200, msg: '查询成功', total: 35 });
    expect(result?.data).toEqual(body);
    (result?.data as { rows: unknown[] }).rows.length = 0;
    expect(result?.total).toBe(35);
  });

  // Without a code the reply can't count as a success, even with rows present. An absent msg gives
  // an empty toast, the same as a body code 500 without one.
  test.each([
    [{ rows: [], total: 0, msg: '未登录' }, ['未登录']],
    [{ rows: [], total: 0 }, ['']],
  ])('isStructure false without "code" gives nothing after a toast of its msg', async (body, expected) => {
    serve(() => HttpResponse.json(body));
    expect(await DioUtil.get(PROBE, { isStructure: false })).toBeUndefined();
    expect(toasts).toEqual(expected);
  });

  // The reply is written as raw text because a JavaScript number can't hold 9007199254740993,
  // which is 2^53 + 1; building the body from an object would round it before it was sent.
  // Integers that fit, such as 42, must not turn into text.
  test('integers beyond 2^53 arrive exactly as digit text; other numbers stay numbers', async () => {
    serve(
      () =>
        new HttpResponse(
          '{"code":200,"data":{"id":1234567890123456789,"price":99.5,"n":42},"total":9007199254740993}',
          {
            headers: { 'Content-Type': 'application/json' },
          },
        ),
    );
    const result = await DioUtil.get(PROBE);
    expect(result?.data).toEqual({ id: '1234567890123456789', price: 99.5, n: 42 });
    expect(result?.total).toBe('9007199254740993');
  });

  test.each(['post', 'put'] as const)(
    '%s: an id read from a reply goes back as the same integer literal; a text stays a text',
    async (method) => {
      serve(() => HttpResponse.json({ code: 200 }));
      const lines: string[] = [];
      LogUtil.debuggable = true;
      LogUtil.sink = (l) => lines.push(l);
      const read = await (async () => {
        // The read has its own path, so its handler does not replace the one that answers the
        // write.
        serve(
          () =>
            new HttpResponse('{"code":200,"data":{"id":9007199254740993,"small":7}}', {
              headers: { 'Content-Type': 'application/json' },
            }),
          '/probe/read',
        );
        return asMap((await DioUtil.get('/probe/read'))?.data);
      })();
      // An id too large for a number is held as digit text, which would normally be written in
      // quotes. intLiteral marks it to be written as bare digits, undefined as null; the last list
      // entry is beyond even 64 bits. The plain text with the same digits as the id must keep its
      // quotes.
      const body = {
        id: intLiteral(readInt(read, 'id')),
        small: intLiteral(readInt(read, 'small')),
        list: [intLiteral(jsonInt('18446744073709551617'))],
        none: intLiteral(undefined),
        text: '9007199254740993',
      };
      await DioUtil[method](PROBE, { data: body });
      expect(await seen().at(-1)!.text()).toBe(
        '{"id":9007199254740993,"small":7,"list":[18446744073709551617],"none":null,"text":"9007199254740993"}',
      );
      // The log text is made separately from the body sent, so it has to keep the digits exact as
      // well.
      expect(lines.join('\n')).toContain('"id":9007199254740993');
    },
  );

  test.each([
    { verbose: false, logged: [] },
    { verbose: true, logged: ['请求参数: {"q":"body-1"}', '返回值: {"code":200,"data":{"n":1}}'] },
  ])(
    'verbose $verbose: bodies and replies are made into log text only where verbose lines print',
    async ({ verbose, logged }) => {
      const lines: string[] = [];
      LogUtil.sink = (l) => lines.push(l);
      LogUtil.debuggable = verbose;
      // The spy lets the real function run, so it counts the calls without changing the logged
      // text. Two are expected in verbose mode, one for the body sent and one for the reply.
      const scrubbed = jest.spyOn(redact, 'redactValue');
      serve(() => HttpResponse.json({ code: 200, data: { n: 1 } }));
      await DioUtil.post(PROBE, { data: { q: 'body-1' } });
      // The line with the address is left out of the comparison; what is tested here is the lines
      // for the body and the reply.
      expect(lines.filter((l) => !l.startsWith('请求url'))).toEqual(logged);
      // Outside the test environment a reply's whole body is not copied and written out for nothing.
      expect(scrubbed).toHaveBeenCalledTimes(verbose ? 2 : 0);
    },
  );

  test('put always shows the loading overlay', async () => {
    let showing: boolean | undefined;
    serve(() => {
      // Read inside the handler, since the overlay is up just while the request is under way. The
      // call passes no showLoading, so put must raise it by itself.
      showing = MyLoadingWidget.isShowing;
      return HttpResponse.json({ code: 200 });
    });
    await DioUtil.put(PROBE, { data: { id: 1 } });
    expect(showing).toBe(true);
    expect(MyLoadingWidget.isShowing).toBe(false);
  });

  // The key page is not a masked one, so the put's value would be readable if it were logged.
  // Finding the post's line in the same log shows that logging was on and that the put's absence
  // is real.
  test("a put's query parameters are sent but never logged; a post's are, masked", async () => {
    const lines: string[] = [];
    LogUtil.sink = (l) => lines.push(l);
    LogUtil.debuggable = true;
    serve(() => HttpResponse.json({ code: 200 }));
    await DioUtil.put(PROBE, { params: { page: 'put-query-7' } });
    await DioUtil.post(PROBE, { params: { page: 'post-query-8' } });
    expect(sent[0]!.query).toEqual({ page: 'put-query-7' });
    expect(lines.join('\n')).not.toContain('put-query-7');
    expect(lines).toContain('请求参数: {"page":"post-query-8"}');
  });

  test('two overlapping requests keep the overlay up until the second ends', async () => {
    // Keeps the function that opens each gate under its name. Both entries exist before the
    // requests start, because a promise runs its executor at once.
    const gates = new Map<string, () => void>();
    const opened = (name: string) => new Promise<void>((r) => gates.set(name, r));
    const a = opened('a');
    const b = opened('b');
    serve(async () => {
      await a;
      return HttpResponse.json({ code: 200 });
    }, '/probe/a');
    serve(async () => {
      await b;
      return HttpResponse.json({ code: 200 });
    }, '/probe/b');
    const first = DioUtil.post('/probe/a', { showLoading: true });
    const second = DioUtil.post('/probe/b', { showLoading: true });
    // Gives both requests time to go out and raise the overlay; otherwise the first could end
    // before the second had begun, and nothing would overlap.
    await delay(20);
    gates.get('a')!();
    await first;
    expect(MyLoadingWidget.isShowing).toBe(true);
    gates.get('b')!();
    await second;
    expect(MyLoadingWidget.isShowing).toBe(false);
  });

  // The reply belongs to a session that is over, or to none at all, so it says nothing about the
  // present one. Acting on it would throw out a user who has just signed in.
  test.each([
    { during: 'a sign-in', road: async () => signIn() },
    {
      during: 'a sign-out and a new sign-in',
      road: async () => {
        await UserStore.to.onLogout();
        await UserStore.to.setToken('fixture-token-10002');
      },
      before: signIn,
    },
  ])(
    'a body-401 reply to a request sent before $during signs nobody out and tells nothing',
    async ({ road, before }) => {
      await before?.();
      let release!: () => void;
      const gate = new Promise<void>((r) => (release = r));
      serve(async () => {
        await gate;
        return HttpResponse.json({ code: 401, msg: '登录状态已过期，请重新登录' });
      });
      const pending = DioUtil.get(PROBE);
      // Lets the request leave with the old token, or with none, before the session changes.
      // Without the pause it might pick up the new token, and its 401 would then rightly end the
      // session.
      await delay(20);
      await road();
      // Taken after the session changed and before the old reply arrives, so the later comparison
      // shows that the new token was left alone.
      const token = UserStore.to.token;
      release();
      expect(await pending).toBeUndefined();
      expect([UserStore.to.isLogin, UserStore.to.token]).toEqual([true, token]);
      expect(toNamed).not.toHaveBeenCalled();
      expect(toasts).toEqual([]);
    },
  );

  // Every road of the client that reads a reply: a late 401 is told by none of them.
  test.each([
    { road: 'get', send: () => DioUtil.get(PROBE), body: '{"code":401,"msg":"登录状态已过期，请重新登录"}' },
    {
      road: 'post',
      send: () => DioUtil.post(PROBE),
      body: '{"code":401,"msg":"登录状态已过期，请重新登录"}',
    },
    { road: 'get, a msg that is not text', send: () => DioUtil.get(PROBE), body: '{"code":401,"msg":7}' },
    {
      road: 'requestBytes',
      // The check refuses all bytes, so the body is not taken for a document and its envelope,
      // with the code 401, gets read.
      send: () => DioUtil.requestBytes(PROBE, { accept: () => false }),
      body: '{"code":401,"msg":"登录状态已过期，请重新登录"}',
    },
    {
      road: 'upload',
      send: () => {
        jest
          .spyOn(UploadFile, 'append')
          .mockImplementation(async (form, field, _path, name) =>
            form.append(field, new Blob(['\xff\xd8']), name),
          );
        return DioUtil.upload('avatar.png');
      },
      body: '{"code":401,"msg":"登录状态已过期，请重新登录"}',
      path: '/system/user/profile/avatar',
    },
  ])(
    '$road: a body 401 answered after another account signed in says nothing',
    async ({ send, body, path }) => {
      await signIn();
      let release!: () => void;
      const gate = new Promise<void>((r) => (release = r));
      serve(async () => {
        await gate;
        return new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
      }, path);
      const pending = send();
      // Waits for the request itself instead of a fixed time, because the calls differ in how much
      // they prepare before sending. From here on the request is bound to the first account's
      // token.
      while (sent.length === 0) await delay(1);
      await UserStore.to.onLogout();
      await UserStore.to.setToken('fixture-token-10002');
      release();
      await pending;
      expect(toasts).toEqual([]);
      expect([UserStore.to.isLogin, UserStore.to.token]).toEqual([true, 'fixture-token-10002']);
    },
  );

  // The pause in the handler lets all three leave with the same token before an answer arrives.
  // The first 401 ends the session; the other two then find that their session is over and do
  // nothing, so the two toasts both come from the first.
  test('three body-401 replies together sign out once and open "/login" once', async () => {
    await signIn();
    const logout = jest.spyOn(UserStore.to, 'onLogout');
    serve(async () => {
      await delay(10);
      return HttpResponse.json({ code: 401, msg: '登录状态已过期，请重新登录' });
    });
    const results = await Promise.all([DioUtil.get(PROBE), DioUtil.post(PROBE), DioUtil.delete(PROBE)]);
    expect(results).toEqual([undefined, undefined, undefined]);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(toNamed).toHaveBeenCalledTimes(1);
    expect(UserStore.to.isLogin).toBe(false);
    // The two that came once the session was over tell nothing.
    expect(toasts).toEqual(['登录状态已过期，请重新登录', '登录状态已过期，请重新登录']);
  });
});

describe('logging', () => {
  test('no password, SMS code, token or full phone number reaches a log line', async () => {
    const lines: string[] = [];
    LogUtil.sink = (l) => lines.push(l);
    LogUtil.debuggable = true;
    await signIn();
    // Answered by the gateway's own login, so the reply holds a real access_token; it is kept to
    // be searched for in the log afterwards.
    const login = await DioUtil.post('/auth/login', {
      data: { username: '13812345678', password: 'Lxm@2024', mode: 1 },
    });
    const accessToken = (login?.data as { access_token: string }).access_token;
    await DioUtil.post('/auth/smscode', { params: { phone: '13812345678' } });
    await DioUtil.post('/ucs/user/phone/bind', { params: { phone: '13812345678', verifyCode: '123456' } });
    serve(() => new HttpResponse(null, { status: 500 }));
    await DioUtil.get(PROBE);
    const printed = lines.join('\n');
    // An empty log would pass the search for secrets, so these two checks first make sure that
    // request and reply lines were printed. Looking for 'Bearer' also catches logged request
    // headers.
    expect(printed).toContain('请求url: ');
    expect(printed).toContain('返回值: ');
    for (const secret of ['Lxm@2024', '13812345678', accessToken, '123456', TOKEN, 'Bearer']) {
      expect(printed).not.toContain(secret);
    }
  });
  test.each([
    {
      name: 'a reply body cut off mid-way',
      path: PROBE,
      // Such a reply never becomes a map, so masking by key has nothing to work on. The token in
      // the raw text, or in a parse error that quotes it, must stay out of the log all the same.
      reply: () =>
        new HttpResponse('{"code":200,"data":{"access_token":"tok-7f3a9c-secret","expires_in":72', {
          headers: { 'Content-Type': 'application/json' },
        }),
      secrets: ['tok-7f3a9c-secret'],
    },
    {
      name: 'a query written into the path',
      path: `${PROBE}?verifyCode=987654&token=tok-in-path&cusPhone=13900001111`,
      reply: () => new HttpResponse(null, { status: 500 }),
      secrets: ['987654', 'tok-in-path', '13900001111'],
    },
  ])('$name logs no secret', async ({ path, reply, secrets }) => {
    const lines: string[] = [];
    LogUtil.sink = (l) => lines.push(l);
    LogUtil.debuggable = true;
    // Registered on the bare path, because a handler is matched without regard to the query; the
    // row that has a query reaches the same one.
    server.use(http.all(api(PROBE), reply));
    await DioUtil.get(path);
    const printed = lines.join('\n');
    expect(printed).toContain('请求url: ');
    for (const secret of secrets) expect(printed).not.toContain(secret);
  });
});

describe('logged replies of personal records', () => {
  // A row with a body is sent as a post and its request line is examined; a row without one is a
  // get and its reply is. The personal entries may be parts of a value: '199003150026' is the end
  // of the card id, so showing just the tail of that id fails as well.
  type Row = {
    kind: string;
    path: string;
    reply?: unknown;
    body?: unknown;
    /** Printed nowhere. */
    personal: string[];
    /** Still printed: the region, codes and flags. */
    kept: string[];
  };
  const ok = (data: unknown) => () => HttpResponse.json({ code: 200, msg: '操作成功', data });
  // The kept values show that masking goes key by key and does not blank the whole record, which
  // would make the log useless. Short values are listed with their key, as in
  // "conceptionMethod":"2", because a bare 2 could turn up elsewhere in the log.
  test.each<Row>([
    {
      kind: 'the address list',
      path: '/ucs/user/address/list',
      reply: [
        { id: 3, areaName: '浙江省杭州市西湖区', address: '文三路478号3单元', label: '家', ifDefault: '1' },
      ],
      personal: ['文三路478号3单元'],
      kept: ['"areaName":"浙江省杭州市西湖区"', '"label":"家"'],
    },
    {
      kind: 'the typed address sent',
      path: '/ucs/user/address',
      body: {
        areaCode: '330106000000',
        areaName: '浙江省杭州市西湖区',
        address: '古墩路88号2幢601',
        label: '',
      },
      personal: ['古墩路88号2幢601'],
      kept: ['"areaCode":"330106000000"', '"areaName":"浙江省杭州市西湖区"'],
    },
    {
      kind: 'the health cards',
      path: '/ucs/healthcard/list',
      reply: [
        {
          id: 7,
          relation: '本人',
          address: '上城区解放路18号',
          birthday: '1990-03-15',
          healthCardId: 'E330106199003150026',
          qrcodeText: 'EHC:19900315:A81F',
        },
      ],
      personal: ['上城区解放路18号', '1990-03-15', '199003150026', '19900315'],
      kept: ['"relation":"本人"'],
    },
    {
      kind: 'a fetal order',
      path: '/oms/order/c/list',
      reply: [
        {
          orderId: 51,
          areaId: 330106,
          address: '西溪路525号',
          visitNo: 'ZY20231205017',
          birthday: '1990-03-15',
          expectedDateBirth: '2024-01-07',
          remark: '工作日送达',
          settleRemark: '设备完好',
        },
      ],
      personal: ['西溪路525号', 'ZY20231205017', '1990-03-15', '2024-01-07', '工作日送达', '设备完好'],
      kept: ['"areaId":330106'],
    },
    {
      kind: 'the pregnancy profile',
      path: '/oms/pregnant/c',
      reply: {
        id: 9,
        giveBirthTimes: 1,
        diseaseCode: 'O24',
        diseaseName: '妊娠期糖尿病',
        fdiseaseName: '原发性高血压',
        mdiseaseName: '缺铁性贫血',
        gfDiseaseName: '冠心病',
        gmDiseaseName: '2型糖尿病',
        birth: '1992-08-08',
        remark: '青霉素过敏',
      },
      personal: [
        '妊娠期糖尿病',
        '原发性高血压',
        '缺铁性贫血',
        '冠心病',
        '2型糖尿病',
        '1992-08-08',
        '青霉素过敏',
      ],
      kept: ['"giveBirthTimes":1', '"diseaseCode":"O24"'],
    },
    {
      kind: 'the pregnancy form sent',
      path: '/oms/pregnant/c',
      body: {
        lastMenstrualTime: '2023-04-02',
        conceptionMethod: '2',
        fetusNumber: 1,
        riskPregnancy: '',
      },
      personal: ['2023-04-02', '"conceptionMethod":"2"'],
      kept: ['"fetusNumber":1'],
    },
    {
      kind: "a service order's pregnancy, referral and shipping",
      path: '/oms/order/c/list',
      reply: [
        {
          id: 51,
          refHospitalId: 11,
          refDoctorName: '周立新',
          pregnancyWeek: '孕28周',
          postMethod: '顺丰',
          postNo: 'SF1403785621907',
          pregnantInfo: { lastMenstrualTime: '2023-04-02', conceptionMethod: '1', fetusNumber: 2 },
          status: '2',
        },
      ],
      personal: ['周立新', '孕28周', 'SF1403785621907', '2023-04-02', '"conceptionMethod":"1"'],
      kept: ['"refHospitalId":11', '"postMethod":"顺丰"', '"fetusNumber":2', '"status":"2"'],
    },
    {
      kind: "a health card's ethnicity",
      path: '/ucs/healthcard/list',
      reply: [{ id: 7, relation: '本人', nation: '回族', sex: '女' }],
      personal: ['回族'],
      kept: ['"relation":"本人"', '"sex":"女"'],
    },
  ])('$kind: logged without its personal values', async ({ path, reply, body, personal, kept }) => {
    const lines: string[] = [];
    LogUtil.sink = (l) => lines.push(l);
    LogUtil.debuggable = true;
    await signIn();
    // Rows that test the body sent give no reply, so true stands in as the data and adds nothing
    // of its own to the search.
    serve(ok(reply ?? true), path);
    await (body === undefined ? DioUtil.get(path) : DioUtil.post(path, { data: body }));
    const printed = lines.join('\n');
    // Makes sure that the kind of line under test was printed at all, since the absence of
    // personal values proves nothing in a log without it.
    expect(printed).toContain(body === undefined ? '返回值: ' : '请求参数: ');
    for (const text of kept) expect(printed).toContain(text);
    for (const text of personal) expect(printed).not.toContain(text);
  });
});

describe('special operations', () => {
  test('requestBytes returns the document bytes, with the token', async () => {
    await signIn();
    serve(
      () =>
        new HttpResponse(new Uint8Array([37, 80, 68, 70]), {
          headers: { 'Content-Type': 'application/pdf' },
        }),
    );
    const result = await DioUtil.requestBytes(PROBE);
    expect(result.code).toBe(200);
    // Compared as plain numbers, so the check is about the content and not about which byte array
    // class the client returns.
    expect(Array.from(result.data as Uint8Array)).toEqual([37, 80, 68, 70]);
    expect(seen()[0]?.headers.get('Authorization')).toBe(`Bearer ${TOKEN}`);
    expect(MyLoadingWidget.isShowing).toBe(false);
  });

  // Unlike get, which gives undefined on failure, this call hands back an envelope with the status
  // and its text, so the caller can read the code without a null check. One toast is shown, not
  // two.
  test('requestBytes of a missing document returns the failure, never nothing', async () => {
    serve(() => new HttpResponse(null, { status: 404 }));
    const result = await DioUtil.requestBytes(PROBE);
    expect(result).toMatchObject({ code: 404, msg: '无法连接服务器' });
    expect(toasts).toEqual(['无法连接服务器']);
  });

  describe('requestBytes with a check of the bytes', () => {
    // The length is checked first, so a body shorter than the five-byte mark is refused outright:
    // '%PDF' has four bytes and fails.
    const isPdf = (b: Uint8Array) => b.length >= 5 && String.fromCharCode(...b.subarray(0, 5)) === '%PDF-';
    const bytesOf = (text: string) => new TextEncoder().encode(text);
    // A refusing envelope keeps its own code. Code -1 stands for a body that is neither an
    // accepted document nor a refusal, which includes an envelope with code 200, since a success
    // without the bytes is no use to the caller.
    const rows: {
      name: string;
      body: Uint8Array;
      code: number;
      toasts: string[];
      signedOut?: boolean;
    }[] = [
      { name: 'a PDF is the document', body: bytesOf('%PDF-1.4\n%%EOF'), code: 200, toasts: [] },
      {
        name: 'a refusing envelope toasts its msg',
        body: bytesOf('{"code":500,"msg":"无权查看该报告","data":null}'),
        code: 500,
        toasts: ['无权查看该报告'],
      },
      {
        name: 'a code 401 signs out as any reply',
        body: bytesOf('{"code":401,"msg":"登录状态已过期，请重新登录"}'),
        code: 401,
        toasts: ['登录状态已过期，请重新登录', '登录状态已过期，请重新登录'],
        signedOut: true,
      },
      {
        name: 'a code 200 envelope is not the document',
        body: bytesOf('{"code":200,"msg":"操作成功","data":null}'),
        code: -1,
        toasts: ['数据解析错误：'],
      },
      { name: 'no bytes at all', body: new Uint8Array(0), code: -1, toasts: ['数据解析错误：'] },
      {
        name: 'other bytes',
        body: new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
        code: -1,
        toasts: ['数据解析错误：'],
      },
      { name: 'a PDF header cut short', body: bytesOf('%PDF'), code: -1, toasts: ['数据解析错误：'] },
    ];
    test.each(rows)('$name', async (row) => {
      await signIn();
      // The content type is the same in every row and says nothing about the body, so the outcome
      // depends on the bytes alone.
      serve(() => new HttpResponse(row.body, { headers: { 'Content-Type': 'application/octet-stream' } }));
      const result = await DioUtil.requestBytes(PROBE, { accept: isPdf });
      expect(result.code).toBe(row.code);
      // For a failure, data may be undefined or null; the row accepts either, as long as no bytes
      // are handed over.
      if (row.code === 200) expect(result.data).toEqual(row.body);
      else expect(result.data ?? null).toBeNull();
      expect(toasts).toEqual(row.toasts);
      expect(UserStore.to.isLogin).toBe(!row.signedOut);
      if (row.signedOut) expect(toNamed).toHaveBeenCalledWith('/login');
      else expect(toNamed).not.toHaveBeenCalled();
    });
  });

  test('getImageData("") makes no request and gives nothing', async () => {
    expect(await DioUtil.getImageData('')).toBeUndefined();
    expect(seen()).toHaveLength(0);
  });

  // Picture addresses may lie outside the gateway, so neither header may go along. The result has
  // 80 bytes for the 100 served, which shows that the picture was re-encoded on its way.
  test('getImageData uses its own client: no platform header, no token', async () => {
    await signIn();
    ImagePicking.compressor = new ImageCompressorStandIn();
    server.use(http.get('https://img.ormisca.cn/small.png', () => new HttpResponse(new Uint8Array(100))));
    expect((await DioUtil.getImageData('https://img.ormisca.cn/small.png'))?.byteLength).toBe(80);
    expect(seen().map((r) => [r.headers.get('tlv-dev'), r.headers.get('Authorization')])).toEqual([
      [null, null],
    ]);
  });

  // Each number in passes is the size one pass gives back. Work stops at 32768 bytes or less, so
  // 32769 needs another pass. When a pass brings no gain, as from 50000 to 50000, the picture is
  // given up rather than tried forever.
  test.each([
    { name: 'a small picture is still re-encoded once', size: 100, passes: [60], out: 60 },
    { name: 'exactly the limit is allowed', size: 200000, passes: [32768], out: 32768 },
    { name: 'one byte over takes another pass', size: 200000, passes: [32769, 20000], out: 20000 },
    {
      name: 'a picture that stops shrinking gives nothing',
      size: 200000,
      passes: [50000, 50000],
      out: undefined,
    },
  ])('getImageData compresses to the 32768-byte limit: $name', async ({ size, passes, out }) => {
    const compressor = new ImageCompressorStandIn();
    // A copy, because shift empties the list while the expected calls are later worked out from
    // passes. Once it runs out, a pass yields one byte, so an unexpected extra pass ends quickly
    // and shows up in the list of calls.
    const left = [...passes];
    compressor.shrink = () => new Uint8Array(left.shift() ?? 1);
    ImagePicking.compressor = compressor;
    server.use(http.get('https://img.ormisca.cn/a.jpg', () => new HttpResponse(new Uint8Array(size))));
    const bytes = await DioUtil.getImageData('https://img.ormisca.cn/a.jpg');
    expect(bytes?.byteLength).toBe(out);
    // Each pass must start from the result of the one before. For 200000 with passes of 32769 and
    // 20000 the inputs are 200000 and 32769; the last result is returned, not fed in again.
    // Another kind of call would put false in the list and fail the comparison.
    expect(compressor.calls.map((c) => c.op === 'compressBytes' && c.length)).toEqual([
      size,
      ...passes.slice(0, -1),
    ]);
    expect(compressor.calls[0]).toMatchObject({ options: { quality: 80, minWidth: 300, minHeight: 300 } });
  });

  // The name sent is the last segment of the path, so a full file address gives just '3f2a.jpg'
  // and a bare name stays as it is.
  test.each([
    ['avatar.png', 'avatar.png'],
    ['file:///data/user/0/cache/ImagePicker/3f2a.jpg', '3f2a.jpg'],
  ])('upload of %s sends the file as "avatarfile" named %s', async (path, name) => {
    await signIn();
    // Jest has no native file reading: the picked file's bytes stand in for it.
    const append = jest
      .spyOn(UploadFile, 'append')
      .mockImplementation(async (form, field, _path, fileName) =>
        form.append(field, new Blob(['\xff\xd8']), fileName),
      );
    const result = await DioUtil.upload(path);
    expect(append).toHaveBeenCalledWith(expect.anything(), 'avatarfile', path, name);
    expect(seen()[0]?.method).toBe('POST');
    expect(new URL(seen()[0]!.url).pathname).toBe('/cus-gateway/system/user/profile/avatar');
    // The dot in the name is escaped so that it matches a dot alone, and the end mark makes sure
    // that nothing follows the file name in the returned address.
    expect((result?.data as { imgUrl?: unknown }).imgUrl).toMatch(
      new RegExp(`/10001/${name.replace('.', '\\.')}$`),
    );
    // The boundary is made together with the form. A content type set by hand would lack it, and
    // the server could not split the body into its parts.
    expect(seen()[0]?.headers.get('Content-Type')).toMatch(/^multipart\/form-data; boundary=/);
  });
});
