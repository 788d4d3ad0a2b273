/*
 * Plays the server side of the fetal-monitoring service over the shared `data` store and the fixed
 * plan and consumable seeds. Reading plans, consumables and diseases needs no user; the profile
 * and order routes first find one and then touch only that user's records. A posted body is
 * checked step by step before anything is stored. A new order starts as '0' and is moved to '1' by
 * `wechatPaid`, which no handler here calls.
 */
import { http } from 'msw';

import { data, type SeedUser } from './data';
import { api, fail, ok, page, pageOf, unauthorised, userOf } from './envelope';
import {
  diseaseRows,
  fetalOrderJson,
  planJson,
  plusJson,
  pregnancyJson,
  type SeedFetalOrder,
  seedPlans,
  seedPluses,
  type SeedPregnancy,
} from './fetal_monitor_seed';

/**
 * The fetal-monitoring service: plans, consumables, hospitals, the disease dictionary, the pregnancy profile
 * and the service orders. Orders are priced here from the seed, never by the app's word; only WeChat's
 * notification (`wechatPaid`, fixture-only) marks one paid.
 */

async function bodyOf(request: Request): Promise<Record<string, unknown> | undefined> {
  // Broken JSON, arrays, null and bare values all end as undefined, which the handlers turn into a
  // refusal instead of an exception.
  const body: unknown = await request.json().catch(() => undefined);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

const fen = (yuan: number) => Math.round(yuan * 100);
/**
 * A numeric string such as '2' fails here, so it is refused as a quantity and stored as null in a
 * profile.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');
const textOrNull = (v: unknown) => (typeof v === 'string' ? v : null);
const intOrNull = (v: unknown) => (isInt(v) ? v : null);

/** A body naming a user names the caller, or nobody (the app sends 0 or -1 for a profile without id). */
function namesAnother(user: SeedUser, body: Record<string, unknown>): boolean {
  // Types count: the string '10001' is not the number 10001 and is taken as another user.
  const id = body.userId;
  return !(id === user.userId || id === 0 || id === -1 || id === null || id === undefined);
}

function now(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** WeChat's notification of a paid service order: an unpaid order of that id becomes "1". */
export function wechatPaid(omsOrderId: number): boolean {
  // Because the status is part of the search, a repeated notice finds nothing and returns false.
  const order = data.fetalOrders.find((o) => o.id === omsOrderId && o.status === '0');
  if (!order) return false;
  order.status = '1';
  return true;
}

/** The caller's unpaid order of that id, which a pay order may be made for. */
export function unpaidOrderOf(user: SeedUser, omsOrderId: unknown): SeedFetalOrder | undefined {
  return data.fetalOrders.find((o) => o.id === omsOrderId && o.userId === user.userId && o.status === '0');
}

/**
 * Gives the stored order, or a refusal to send as it is. All checks come before `nextId` moves and
 * the order is stored, so a refused request leaves nothing behind.
 */
function createOrder(user: SeedUser, body: Record<string, unknown>): SeedFetalOrder | Response {
  if (namesAnother(user, body)) return fail(500, '无权为其他用户下单');
  const address = data.addresses.find((a) => a.userId === user.userId && a.id === body.addressId);
  if (!address) return fail(500, '收货地址不存在');
  const plan = seedPlans.find((p) => p.id === body.planId);
  if (!plan) return fail(500, '服务方案不存在');
  const lines = body.orderPlusList;
  // An empty list is allowed and gives an order of plan and pledge only.
  if (!Array.isArray(lines)) return fail(500, '请求参数错误');
  const bought: SeedFetalOrder['lines'] = [];
  for (const line of lines as unknown[]) {
    const l = (typeof line === 'object' && line !== null ? line : {}) as Record<string, unknown>;
    const plus = seedPluses.find((p) => p.id === l.plusId);
    // One bad line refuses the whole order. The same consumable may come twice and then makes two
    // lines.
    if (!plus || !isInt(l.number) || l.number <= 0 || l.planId !== -1) return fail(500, '耗材不存在');
    bought.push({
      plusId: plus.id,
      plusName: plus.name,
      price: plus.price,
      number: l.number,
      unit: plus.unit,
      remark: plus.remark,
    });
  }
  // Sums run in whole fen to avoid float drift: 3 wipes at 0.1 would be 0.30000000000000004 in
  // yuan but are 30 fen. With one belt at 9.9 that makes 1020, so an order on plan 201 comes to
  // 19900 + 1020 + 50000 = 70920 fen, or 709.2.
  const plusFen = bought.reduce((sum, l) => sum + fen(l.price) * l.number, 0);
  const id = data.nextId++;
  const order: SeedFetalOrder = {
    id,
    userId: user.userId,
    orderNo: `TX2024120${String(id).padStart(7, '0')}`,
    planId: plan.id,
    servicePlanName: plan.name,
    planAmount: plan.price,
    plusAmount: plusFen / 100,
    pledgeAmount: plan.pledge,
    totalAmount: (fen(plan.price) + plusFen + fen(plan.pledge)) / 100,
    addressId: address.id,
    address: `${address.areaName}${address.address}`,
    refHospital: textOf(body.refHospital),
    refDoctorName: textOf(body.refDoctorName),
    lines: bought,
    pregnancy: data.pregnancies.find((p) => p.userId === user.userId),
    createTime: now(),
    status: '0',
  };
  // The list handler does not sort, so the newest must go in front.
  data.fetalOrders.unshift(order);
  return order;
}

function storePregnancy(user: SeedUser, body: Record<string, unknown>): void {
  const old = data.pregnancies.find((p) => p.userId === user.userId);
  // Replaces instead of merging: a posted field the body lacks becomes null, or '' for the email.
  // Name, id number and phone come from the account whatever the body says, and an existing
  // profile keeps its id.
  const stored: SeedPregnancy = {
    id: old?.id ?? data.nextId++,
    userId: user.userId,
    fullName: user.fullName ?? '',
    idNumber: user.idNumber ?? '',
    phone: user.phone,
    email: textOf(body.email),
    times: intOrNull(body.times),
    birthday: textOrNull(body.birthday),
    visitNo: textOrNull(body.visitNo),
    contactName: textOrNull(body.contactName),
    contactPhone: textOrNull(body.contactPhone),
    lastMenstrualTime: textOrNull(body.lastMenstrualTime),
    conceptionMethod: textOrNull(body.conceptionMethod),
    fetusNumber: intOrNull(body.fetusNumber),
    expectedDateBirth: textOrNull(body.expectedDateBirth),
    riskPregnancy: textOrNull(body.riskPregnancy),
    riskChronic: textOrNull(body.riskChronic),
    pregnantTimes: intOrNull(body.pregnantTimes),
    giveBirthTimes: intOrNull(body.giveBirthTimes),
    diseaseName: textOrNull(body.diseaseName),
    fdiseaseName: textOrNull(body.fdiseaseName),
    mdiseaseName: textOrNull(body.mdiseaseName),
    updateTime: now(),
  };
  // A new object takes the old one's place, so orders placed earlier keep the profile they were
  // made with.
  data.pregnancies = [...data.pregnancies.filter((p) => p.userId !== user.userId), stored];
}

export const fetalMonitorHandlers = [
  http.get(api('/oms/plan/c/price'), () => {
    // Sorting works in place, so the seed list is copied first.
    const lowest = [...seedPlans].sort((a, b) => a.price - b.price)[0]!;
    const { planPlusList: _free, ...plan } = planJson(lowest) as ReturnType<typeof planJson> & {
      planPlusList?: unknown;
    };
    return ok(plan);
  }),

  http.get(api('/oms/plan/c/list'), () => page(seedPlans.map(planJson))),

  http.get(api('/oms/plus/c/list'), () => page(seedPluses.map(plusJson))),

  http.get(api('/odt/icd/list'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    // If both flags are '1', this one wins.
    if (query.get('pmhFlag') === '1') return page(diseaseRows('pmhFlag'));
    if (query.get('fmhFlag') === '1') return page(diseaseRows('fmhFlag'));
    return page([]);
  }),

  http.get(api('/oms/pregnant/c'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    const stored = data.pregnancies.find((p) => p.userId === user.userId);
    return ok(stored === undefined ? null : pregnancyJson(stored));
  }),

  http.post(api('/oms/pregnant/c'), async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    const body = await bodyOf(request);
    if (!body) return fail(500, '请求参数错误');
    if (namesAnother(user, body)) return fail(500, '无权修改其他用户的孕产资料');
    storePregnancy(user, body);
    return ok(true);
  }),

  http.post(api('/oms/order'), async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    const body = await bodyOf(request);
    if (!body) return fail(500, '请求参数错误');
    const made = createOrder(user, body);
    return made instanceof Response ? made : ok(made.id);
  }),

  http.get(api('/oms/order/c/list'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    const url = new URL(request.url);
    const status = url.searchParams.get('status') ?? '';
    const rows = data.fetalOrders.filter(
      (o) => o.userId === user.userId && (status === '' || o.status === status),
    );
    // The total counts all matching rows, not just the page sent.
    return page(pageOf(rows, url).map(fetalOrderJson), rows.length);
  }),
];

/** Unpaid orders of a user under the given ids, for tests that pay an order without placing it first. */
export function addUnpaidOrders(userId: number, ...ids: number[]): void {
  // Read once before the loop, so the copies put in front cannot become the base. User 10001 must
  // have at least one order.
  const base = data.fetalOrders.find((o) => o.userId === 10001)!;
  // The new values must follow the spread to win over the base's. Each id goes to the front, so
  // the last one given is listed first.
  for (const id of ids) data.fetalOrders.unshift({ ...base, id, userId, lines: [], status: '0' });
}
