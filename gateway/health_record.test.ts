/*
 * Sends real HTTP requests through `fetch` to the mounted gateway and checks both the reply's
 * envelope and the shared `data` behind it. Requests speak for user 10001 unless a case passes
 * another token. The cases change bindings, tokens and sent codes in `data`, and their expected
 * counts rest on each one starting from the same three bindings. Bindings are directional: the
 * viewer reads the owner's records, and the opposite right needs a binding of its own.
 */
import { data } from './data';
import { mountGateway } from './jest';

mountGateway();

const BASE = 'http://127.0.0.1:8787/cus-gateway';
const MINE = 'fixture-token-10001';
const FATHER = 'fixture-token-10003';

// 林建华 lets 林晓梅 read his record; she does not let him read hers.
beforeEach(() => data.tokens.set(FATHER, 10003));

/**
 * Leaving `token` out signs in as 10001, while an empty string drops the Authorization header,
 * which is how the 401 case is made.
 */
async function call(
  method: string,
  path: string,
  { body, token = MINE }: { body?: unknown; token?: string } = {},
) {
  const reply = await fetch(`${BASE}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The tests compare the `code` inside the JSON envelope; the HTTP status is not looked at.
  return (await reply.json()) as { code: number; msg: string; data: unknown };
}

/**
 * Ids of the other party in binding order: owners for kind 1, viewers for kind 2. A new binding is
 * pushed last, so its id ends the list.
 */
const listOf = async (bindType: 1 | 2, token = MINE) =>
  (
    (await call('GET', `/ucs/health/relative/list?bindType=${bindType}`, { token })).data as { id: number }[]
  ).map((r) => r.id);

describe('the phone look-up', () => {
  // The two 500 rows take different paths to one message: 13000000000 has a valid form but no
  // user, while 1360571889 has ten digits and fails the eleven-digit pattern before the search.
  test.each([
    { phone: '13605718899', token: MINE, code: 200, data: { nickName: '王秀兰', avatar: '' } },
    { phone: '13000000000', token: MINE, code: 500, data: null },
    { phone: '1360571889', token: MINE, code: 500, data: null },
    { phone: '13605718899', token: '', code: 401, data: null },
  ])('$phone signed in: $token → $code', async ({ phone, token, code, data: body }) => {
    const reply = await call('GET', `/ucs/user/register/phone?phone=${phone}`, { token });
    expect(reply.code).toBe(code);
    expect(reply.data).toEqual(body);
    if (code === 500) expect(reply.msg).toBe('该手机号未注册，请先提醒亲友完成注册');
  });
});

describe('binding a relative', () => {
  const bind = (body: Record<string, unknown>) => call('POST', '/ucs/health/relative', { body });
  // Must run before `bind`, which accepts a code only for a phone present in `data.smsSent`.
  const sms = (phone: string) => call('POST', `/auth/smscode?phone=${phone}`);
  const good = { relation: '妈妈', relativePhone: '13605718899', verifyCode: '123456' };

  test('with the code last sent to that phone: kind 1 for the caller, kind 2 for the relative; the code is used up', async () => {
    await sms('13605718899');
    expect((await bind(good)).code).toBe(200);
    expect(await listOf(1)).toEqual([10003, 10002, 10005]);
    data.tokens.set('fixture-token-10005', 10005);
    expect(await listOf(2, 'fixture-token-10005')).toEqual([10001]);
    // The code is checked before the duplicate binding, so the repeat fails on the used-up code
    // and not with 已绑定该亲友.
    expect((await bind(good)).msg).toBe('验证码错误');
  });

  // Each row breaks one rule and keeps the earlier ones, in the handler's order: relation, phone,
  // registered, not oneself, code, duplicate. The last row therefore needs a code sent to reach
  // its own message.
  test.each([
    { why: 'no code sent', sent: false, body: good, msg: '验证码错误' },
    { why: 'a wrong code', sent: true, body: { ...good, verifyCode: '654321' }, msg: '验证码错误' },
    {
      why: 'an unknown relation',
      sent: true,
      body: { ...good, relation: '邻居' },
      msg: '请选择与亲友的关系',
    },
    {
      why: 'an unregistered number',
      sent: true,
      body: { ...good, relativePhone: '13000000000' },
      msg: '该手机号未注册',
    },
    {
      why: 'her own number',
      sent: true,
      body: { ...good, relativePhone: '13812345678' },
      msg: '不能绑定自己',
    },
    {
      why: 'a relative bound already',
      sent: true,
      body: { ...good, relativePhone: '13705712233' },
      msg: '已绑定该亲友',
    },
  ])('refused: $why', async ({ sent, body, msg }) => {
    if (sent) await sms(body.relativePhone);
    const reply = await bind(body);
    expect([reply.code, reply.msg]).toEqual([500, msg]);
    expect(data.health.bindings).toHaveLength(3);
  });
});

describe('ending a binding', () => {
  // The kind picks the side the caller must be on. Viewer 10001 with owner 10003 matches id 10003
  // under kind 1; under kind 2 the search wants owner 10001 with viewer 10003 and finds nothing.
  test.each([
    {
      why: 'kind 1: a relative she reads',
      path: '/ucs/health/relative/10003?bindType=1',
      code: 200,
      left: 2,
    },
    {
      why: 'kind 2: someone who reads her',
      path: '/ucs/health/relative/10002?bindType=2',
      code: 200,
      left: 2,
    },
    { why: 'kind 2 of a kind-1 binding', path: '/ucs/health/relative/10003?bindType=2', code: 500, left: 3 },
    { why: "another user's binding", path: '/ucs/health/relative/10001?bindType=1', code: 500, left: 3 },
    { why: 'no kind', path: '/ucs/health/relative/10003', code: 500, left: 3 },
  ])('$why → $code', async ({ path, code, left }) => {
    expect((await call('DELETE', path)).code).toBe(code);
    expect(data.health.bindings).toHaveLength(left);
  });
});

describe("a relative's records", () => {
  // The handler tests whether the key is present, not its value, so an empty id is refused and
  // does not fall back to the caller's own records.
  const home = (relativeUserId?: unknown, token = MINE) =>
    call('POST', '/ucs/health/home', {
      token,
      body: { ...(relativeUserId === undefined ? {} : { relativeUserId }), heartRate: true },
    });

  // 10003 is a bound relative, yet as a number it gets 403, since only a text of digits is
  // accepted.
  test.each([
    { who: 'a relative she reads', id: '10003', code: 200 },
    { who: 'someone she reads, asking for hers', id: '10001', token: FATHER, code: 403 },
    { who: 'a user not bound to her', id: '10005', code: 403 },
    { who: 'an id that is no text', id: 10003, code: 403 },
    { who: 'an empty id', id: '', code: 403 },
  ])('$who ($id): $code', async ({ id, token, code }) => {
    const reply = await home(id, token);
    expect(reply.code).toBe(code);
    if (code === 403) expect(reply.msg).toBe('无权查看该亲友的健康档案');
  });

  test("the home data and the chart are the relative's own", async () => {
    const newest = data.health.records
      .filter((r) => r.userId === 10003 && r.type === 'HEART_RATE')
      .sort((a, b) => b.recordTime.localeCompare(a.recordTime))[0]!;
    const reply = (await home('10003')).data as { heartRateDTO: { id: number } };
    expect(reply.heartRateDTO.id).toBe(newest.id);
    const chart = await call('POST', '/ucs/health/history/chart', {
      body: { historyParam: { type: 'HEART_RATE' }, relativeUserId: '10003' },
    });
    // The chart takes the newest seven records and reverses them, so the last point is the newest
    // reading.
    expect((chart.data as { series: { data: number[] }[] }).series[0]!.data.at(-1)).toBe(
      newest.values.heartRate,
    );
    const refused = await call('POST', '/ucs/health/history/chart', {
      body: { historyParam: { type: 'HEART_RATE' }, relativeUserId: '10005' },
    });
    expect(refused.code).toBe(403);
  });
});
