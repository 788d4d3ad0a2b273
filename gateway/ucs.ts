/*
 * Answers the app's requests for the user centre, SMS codes, release records and pay orders with
 * msw handlers that work on the shared in-memory data store. Handlers for personal records first
 * find the caller with userOf, then touch only records carrying that user's id, and reply through
 * the ok and fail envelopes. Changes stay in the store, so later requests see them. An SMS code
 * has to be requested for a phone before binding it or verifying with its card, and a success uses
 * that request up.
 */
import { http, HttpResponse } from 'msw';

import { data, type SeedUser } from './data';
import { api, fail, jsonBody, ok, unauthorised, userOf } from './envelope';
import { FIXTURE_SMS_CODE } from './auth';
import { createExamOrder } from './exam';
import { unpaidOrderOf } from './fetal_monitor';

/**
 * Bookkeeping columns added to replies. Spread it before the record, so that a field the record
 * has itself wins over these defaults.
 */
const RECORD_HEAD = { createBy: 'admin', updateBy: '', updateTime: null, remark: null, delFlag: '0' };

/** The profile of a user as the gateway sends it (and the app stores it after a sign-in). */
export function profileOf(u: SeedUser) {
  // Fields without seed data are sent as null rather than left out, so the reply keeps its full
  // set of keys. The WeChat nickname is the ordinary nickname, shown only once a union id is
  // bound.
  return {
    userId: u.userId,
    username: u.username,
    nickname: u.nickname,
    wechatNickname: u.unionId ? u.nickname : null,
    openId: null,
    openIdMp: null,
    openIdMini: null,
    openIdApp: null,
    unionId: u.unionId,
    fullName: u.fullName,
    idNumber: u.idNumber,
    birthday: null,
    avatar: u.avatar,
    email: null,
    phone: u.phone,
    sex: null,
    verified: u.verified,
    occupation: null,
    education: null,
    address: null,
    delFlag: '0',
  };
}

/**
 * Narrows the parsed body to a JSON object. An array, null or bare value becomes undefined, so
 * handlers need just one check before reading fields.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown> | undefined> {
  const body = await jsonBody(request);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/**
 * Turns a missing or wrongly typed field into '', so one test covers both: a phone sent as the
 * number 13812345678 becomes '' and fails the pattern.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The fields a client may write. Both address handlers copy by this list, so an id, userId or
 * createTime in the body never reaches the record.
 */
const ADDRESS_KEYS = ['label', 'name', 'phone', 'areaCode', 'areaName', 'address', 'ifDefault'] as const;

/**
 * Keyed by the category query parameter, which arrives as text; each record repeats its key in
 * category.
 */
const RELEASES: Record<string, Record<string, unknown>> = {
  '1': {
    ...RECORD_HEAD,
    createTime: '2024-11-20 18:30:00',
    id: 36,
    version: '2.3.0',
    build: '230',
    forceUpdateFlag: 'N',
    changes: '1. 新增胎心监护报告导出\n2. 优化首页加载速度\n3. 修复已知问题',
    releaseUrl: 'https://download.ormisca.cn/app/ormisca-2.3.0.apk',
    releaseTime: '2024-11-21 09:00:00',
    category: '1',
  },
  '2': {
    ...RECORD_HEAD,
    createTime: '2024-11-20 18:35:00',
    id: 37,
    version: '2.3.0',
    build: '230',
    forceUpdateFlag: 'N',
    changes: '1. 新增胎心监护报告导出\n2. 修复已知问题',
    releaseUrl: '',
    releaseTime: '2024-11-22 09:00:00',
    category: '2',
  },
};

/** The user centre, the SMS code, the release records and pay orders. */
export const ucsHandlers = [
  http.post(api('/auth/smscode'), ({ request }) => {
    // The phone comes from the query string, not from the body.
    const phone = new URL(request.url).searchParams.get('phone') ?? '';
    // A leading 1 and ten more digits, eleven in total.
    if (!/^1\d{10}$/.test(phone)) return fail(500, '手机号格式不正确');
    // Only notes that a code was asked for; the code itself is the constant FIXTURE_SMS_CODE.
    // Asking twice leaves one entry, since this is a set.
    data.smsSent.add(phone);
    return ok(true);
  }),

  http.get(api('/ucs'), ({ request }) => {
    const user = userOf(request);
    return user ? ok(profileOf(user)) : unauthorised();
  }),

  http.post(api('/ucs/user/phone/bind'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    const query = new URL(request.url).searchParams;
    const phone = query.get('phone') ?? '';
    // The code is the same for every phone, so the smsSent entry is what ties it to this number.
    if (!data.smsSent.has(phone) || query.get('verifyCode') !== FIXTURE_SMS_CODE)
      return fail(500, '验证码错误');
    // Compares user objects, so binding one's own current number again passes. A refusal here
    // comes before the delete below, so the requested code stays usable.
    if (data.users.some((u) => u.phone === phone && u !== user)) return fail(500, '该手机号已绑定其他账号');
    data.smsSent.delete(phone);
    user.phone = phone;
    // The username is the phone number too, so both move together.
    user.username = phone;
    return ok(true);
  }),

  http.post(api('/ucs/user/wechat/bind'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    const code = new URL(request.url).searchParams.get('wechatCode') ?? '';
    // A missing code is refused before the union id changes. Otherwise "wx-code-abc" is stored as
    // "abc", and a code without the prefix is stored whole.
    if (code === '') return fail(500, '微信授权失败');
    // Signing in with WeChat later sends "wx-code-" + the union id.
    user.unionId = code.startsWith('wx-code-') ? code.slice(8) : code;
    return ok(true);
  }),

  http.get(api('/ucs/user/address/list'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    const rows = data.addresses.filter((a) => a.userId === user.userId);
    return ok(rows.map((a) => ({ ...RECORD_HEAD, ...a })));
  }),

  http.post(api('/ucs/user/address'), async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    const body = await bodyOf(request);
    if (!body || text(body.name) === '' || !/^1\d{10}$/.test(text(body.phone)))
      return fail(500, '请求参数错误');
    // Fields absent from the body are stored as ''. The id comes from the counter that pay orders
    // also draw on.
    const record = {
      id: data.nextId++,
      userId: user.userId,
      ...Object.fromEntries(ADDRESS_KEYS.map((k) => [k, text(body[k])])),
      createTime: '2024-12-01 10:00:00',
    } as (typeof data.addresses)[number];
    // Clears the caller's old default before the new record joins the list, so the new one keeps
    // its '1' and stays the only default.
    if (record.ifDefault === '1')
      for (const a of data.addresses) if (a.userId === user.userId) a.ifDefault = '0';
    data.addresses.push(record);
    return ok(null);
  }),

  http.put(api('/ucs/user/address'), async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    const body = await bodyOf(request);
    // The id is compared strictly, so the text "201" does not find address 201. Someone else's
    // address gets the same answer as one that does not exist.
    const record = data.addresses.find((a) => a.userId === user.userId && a.id === body?.id);
    if (!body || !record) return fail(500, '地址不存在');
    // Must run before the copy below: it clears this record too, and the copy then sets its '1'
    // again.
    if (text(body.ifDefault) === '1')
      for (const a of data.addresses) if (a.userId === user.userId) a.ifDefault = '0';
    // A partial update: fields that are missing or not text keep their old value.
    for (const k of ADDRESS_KEYS) if (typeof body[k] === 'string') record[k] = body[k];
    return HttpResponse.json({ code: 200, msg: '修改成功' });
  }),

  http.delete(api('/ucs/user/address/:id'), ({ request, params }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    // The path parameter is text, so the id is turned into text as well; a bigint id then compares
    // digit for digit without rounding.
    const i = data.addresses.findIndex((a) => a.userId === user.userId && String(a.id) === params.id);
    if (i < 0) return fail(500, '地址不存在');
    data.addresses.splice(i, 1);
    return ok(null);
  }),

  http.get(api('/ucs/healthcard/list'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    const cards = data.healthCards.filter((c) => c.userId === user.userId);
    return ok(cards.map((c) => ({ ...RECORD_HEAD, ...c })));
  }),

  // Verification needs a card of the caller's own and the code texted to that card's phone.
  http.post(api('/ucs/user/verify'), async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    const body = await bodyOf(request);
    const card = data.healthCards.find((c) => c.userId === user.userId && c.id === body?.healthCardId);
    if (!card) return fail(500, '健康卡不存在');
    // The code must have been requested for the card's phone, not the account's: verifying with
    // card 8 needs one for 13705712233.
    if (!data.smsSent.has(card.phone) || body?.verifyCode !== FIXTURE_SMS_CODE)
      return fail(500, '验证码错误');
    data.smsSent.delete(card.phone);
    user.verified = '1';
    user.fullName = card.fullName;
    user.idNumber = card.idNumber;
    return ok(true);
  }),

  http.delete(api('/ucs/healthcard/:id'), ({ request, params }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    const i = data.healthCards.findIndex((c) => c.userId === user.userId && String(c.id) === params.id);
    if (i < 0) return fail(500, '健康卡不存在');
    data.healthCards.splice(i, 1);
    return ok(null);
  }),

  http.get(api('/system/version'), ({ request }) => {
    const category = new URL(request.url).searchParams.get('category') ?? '';
    // An absent or unknown category finds no record and gets the failure reply.
    const release = RELEASES[category];
    return release ? ok(release) : fail(500, '暂无版本信息');
  }),

  http.post(api('/pay/order/create'), async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    const body = await bodyOf(request);
    if (!body || body.wayCode !== 'WX_APP' || text(body.appId) === '') return fail(500, '请求参数错误');
    if (body.sourceType !== '8' && body.sourceType !== '4') return fail(500, '不支持的业务类型');
    // Source type '8' pays an existing order, which must be the caller's and unpaid; type '4'
    // creates its exam order in the next step.
    if (body.sourceType === '8' && !unpaidOrderOf(user, body.omsOrderId))
      return fail(500, '订单不存在或已支付');
    const exam = body.sourceType === '4' ? createExamOrder(user, body) : undefined;
    // createExamOrder may answer with a finished response instead of an order; it is passed on
    // before a number is drawn.
    if (exam instanceof Response) return exam;
    // One number feeds the order number, prepay id and nonce, which keeps them distinct per order:
    // 345 gives P2024120100000345 and, in base 36, n9lx7k2q9.
    const n = data.nextId++;
    return ok({
      payStatus: '0',
      sourceNo: body.sourceType === '8' ? `FM${String(body.omsOrderId ?? n)}` : `EX2024120100${n}`,
      orderNo: `P20241201${String(n).padStart(8, '0')}`,
      payData: {
        package: 'Sign=WXPay',
        paySign: 'C3F8E1A9B27D4E6F0A1B2C3D4E5F6A7B',
        appid: text(body.appId),
        prepayid: `wx0110${String(n).padStart(10, '0')}`,
        partnerid: '1612345678',
        noncestr: `n${n.toString(36)}x7k2q9`,
        timestamp: '1733018400',
      },
      orderId: exam?.id ?? n,
      userId: user.userId,
    });
  }),
];
