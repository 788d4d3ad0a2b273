/*
 * Answers the catalogue requests from constant seed lists and turns pay-order bodies into exam
 * orders. The handlers pick seed packages by query or path and widen them into the gateway's long
 * JSON rows, with packageHead shared by the list row and the detail. createExamOrder has no route
 * here: it is exported, and gives its caller either the stored order or a ready refusal Response,
 * so the caller must tell the two apart. Orders are the only part that changes shared state,
 * through `data.examOrders`, `data.nextId` and `data.payNotices`.
 */
import { http } from 'msw';

import { data, type SeedUser } from './data';
import { api, fail, ok, page } from './envelope';
import type { SeedExamOrder } from './exam_order_seed';

/**
 * The health-examination endpoints: institutions, packages with their details and add-on services, and the
 * exam orders that a pay order of source type "4" creates. Institutions, packages and add-ons are seed lists
 * no request changes; exam orders live in `data`.
 */

const AUDITED = { status: '1', auditBy: 'admin', auditTime: '2024-05-20 10:00:00', delFlag: '0' };
const IMG = 'https://health.example.com/exam';

export interface SeedInstitution {
  id: number;
  orgId: number;
  /**
   * Display data only: the "institutionCode" of a pay order is matched against `id`, so it is "14"
   * and not "H3301004".
   */
  code: string;
  name: string;
  contact: string;
  address: string;
}

/** Five institutions; two branches share one name. */
export const seedInstitutions: readonly SeedInstitution[] = [
  {
    id: 11,
    orgId: 3101,
    code: 'H3301001',
    name: '浙江省人民医院体检中心',
    contact: '0571-85893000',
    address: '杭州市拱墅区上塘路158号',
  },
  {
    id: 12,
    orgId: 3102,
    code: 'H3301002',
    name: '杭州市第一人民医院健康管理中心',
    contact: '0571-56006000',
    address: '杭州市上城区浣纱路261号',
  },
  {
    id: 13,
    orgId: 3103,
    code: 'H3301003',
    name: '仁和健康体检中心',
    contact: '0571-86690120',
    address: '杭州市滨江区江南大道3888号',
  },
  {
    id: 14,
    orgId: 3104,
    code: 'H3301004',
    name: '仁和健康体检中心',
    contact: '0571-88213366',
    address: '杭州市西湖区文三路259号',
  },
  {
    id: 15,
    orgId: 3105,
    code: 'H3301005',
    name: '美年大健康（文三路分院）',
    contact: '0571-87770666',
    address: '杭州市西湖区文三路90号',
  },
];

/**
 * Only the fields read from `h` differ between institutions; the rest are the same constants in
 * every row.
 */
function institutionJson(h: SeedInstitution) {
  return {
    searchValue: null,
    createBy: 'admin',
    createTime: '2023-11-02 09:30:00',
    updateBy: 'admin',
    updateTime: '2024-05-20 10:00:00',
    remark: null,
    params: {},
    id: h.id,
    orgId: h.orgId,
    code: h.code,
    name: h.name,
    contact: h.contact,
    representative: '体检中心主任',
    email: null,
    areaId: 330100,
    address: h.address,
    longitude: 120.16,
    latitude: 30.27,
    introduction: null,
    ...AUDITED,
  };
}

export interface SeedExamPackage {
  id: number;
  name: string;
  /**
   * Must be the `id` of an entry in seedInstitutions, because institutionOf does not handle a
   * miss.
   */
  hospitalId: number;
  /** Comma-separated filter labels. */
  label: string;
  feature: string;
  description: string;
  price: number;
  /**
   * Passed on to the app and never used to work out `total`: package 503 has 880 at 0.9, which
   * would be 792, while its total is 799.
   */
  discount: number;
  /** The price to pay; null for the package whose price is not set yet. */
  total: number | null;
}

/** Newest first; the home tab shows the first three with their list prices. */
export const seedExamPackages: readonly SeedExamPackage[] = [
  {
    id: 501,
    name: '孕前优生基础体检套餐',
    hospitalId: 11,
    label: '妇科体检,女性,青年',
    feature: '覆盖孕前必查项目，一次检查全面了解生育健康。',
    description: '适合计划怀孕的女性，含血常规、肝肾功能、TORCH等项目',
    price: 128,
    discount: 1,
    total: 128,
  },
  {
    id: 502,
    name: '女性两癌筛查套餐（宫颈+乳腺）',
    hospitalId: 11,
    label: '妇科体检,女性,中年',
    feature: 'HPV与TCT联合筛查，乳腺彩超由副主任医师以上执行。',
    description: '宫颈癌与乳腺癌早期筛查',
    price: 399.5,
    discount: 0.75,
    total: 299.5,
  },
  {
    id: 503,
    name: '中老年心脑血管专项体检',
    hospitalId: 12,
    label: '男性,女性,中年,老年',
    feature: '颈动脉彩超、心脏彩超、血脂四项、同型半胱氨酸，评估心脑血管风险。',
    description: '适合40岁以上人群',
    price: 880,
    discount: 0.9,
    total: 799,
  },
  {
    id: 504,
    name: '入职体检标准套餐',
    hospitalId: 12,
    label: '入职体检,青年',
    feature: '符合大多数单位入职要求，当天出具纸质报告。',
    description: '一般检查、血常规、肝功能、胸部DR',
    price: 99.5,
    discount: 1,
    total: 99.5,
  },
  {
    id: 505,
    name: '青少年成长发育评估',
    hospitalId: 13,
    label: '青少年儿童',
    feature: '骨龄评估与身高预测，附营养师建议。',
    description: '适合6至16岁青少年',
    price: 268,
    discount: 1,
    total: 268,
  },
  {
    id: 506,
    name: '婚前医学检查套餐（女）',
    hospitalId: 14,
    label: '婚检,女性,青年',
    feature:
      '依据《婚前保健工作规范》设置，涵盖一般体格检查、生殖系统检查、传染病筛查（乙肝、梅毒、艾滋病）、优生优育咨询和遗传病家族史评估，检查当天由妇产科专家一对一解读结果，并提供孕前营养与叶酸补充建议，报告可在线查看并永久保存。',
    description: '适合准备登记结婚的女性，建议婚前三个月内检查，检查前一晚清淡饮食',
    price: 399,
    discount: 0.75,
    total: 299,
  },
  {
    id: 507,
    name: '婚前医学检查套餐（男）',
    hospitalId: 15,
    label: '婚检,男性,青年',
    feature: '含精液常规与传染病筛查，隐私检查单独进行。',
    description: '适合准备登记结婚的男性',
    price: 359,
    discount: 0.72,
    total: 259,
  },
  {
    id: 508,
    name: '产后42天康复体检',
    hospitalId: 13,
    label: '产后康复体检,女性',
    feature: '盆底功能评估与腹直肌分离检查。',
    description: '价格以到院确认为准',
    price: 520,
    discount: 1,
    total: null,
  },
];

/**
 * The `!` rests on the seeds agreeing with each other. A package with an unknown hospitalId would
 * yield undefined here, and the callers would throw on reading its fields.
 */
export function institutionOf(p: SeedExamPackage): SeedInstitution {
  return seedInstitutions.find((h) => h.id === p.hospitalId)!;
}

function packageHead(p: SeedExamPackage) {
  const h = institutionOf(p);
  return {
    id: p.id,
    code: `TC${p.id}`,
    name: p.name,
    deptId: null,
    deptCode: null,
    deptName: null,
    hospitalId: h.id,
    hospitalCode: h.code,
    hospitalName: h.name,
    label: p.label,
    feature: p.feature,
    tips: '请携带身份证到检',
    description: p.description,
    logo: `${IMG}/${p.id}.jpg`,
    price: p.price,
    discount: p.discount,
    total: p.total,
    ...AUDITED,
  };
}

/** A row of the package list: every key, the sets and posters carried as they are. */
function packageRow(p: SeedExamPackage) {
  return { ...packageHead(p), remark: null, examSetList: null, posterList: null };
}

// [set code, set name, set description, item name, item description]; a missing code or description is left out.
export type ItemSeed = [string | null, string, string, string, string | null];

/**
 * The order counts: an item's position becomes part of its id, and a set takes its place from its
 * first item. Rows of one set need not be adjacent, as the third YBJC row comes after XCG.
 */
const PREMARITAL_ITEMS: readonly ItemSeed[] = [
  ['YBJC', '一般检查', '身高、体重、血压等基础指标', '身高体重', '计算体重指数'],
  ['YBJC', '一般检查', '身高、体重、血压等基础指标', '血压', '静息状态下测量'],
  ['XCG', '血常规', '了解有无贫血、感染', '血常规五分类', null],
  ['YBJC', '一般检查', '身高、体重、血压等基础指标', '内科检查', '心肺听诊、腹部触诊'],
  ['CRB', '传染病筛查', '乙肝、梅毒、艾滋病', '乙肝两对半', null],
  ['CRB', '传染病筛查', '乙肝、梅毒、艾滋病', '梅毒螺旋体抗体', '婚检必查项目'],
  [null, '', '', '婚育咨询', '专家一对一'],
  [null, '', '', '体检报告解读', null],
];

/**
 * Every package but 506 shares one short list, in which each item belongs to a set.
 */
export function itemsOf(p: SeedExamPackage): readonly ItemSeed[] {
  if (p.id === 506) return PREMARITAL_ITEMS;
  return [
    ['YBJC', '一般检查', '身高、体重、血压等基础指标', '身高体重', '计算体重指数'],
    ['XCG', '血常规', '了解有无贫血、感染', '血常规五分类', null],
    ['GGN', '肝功能', '转氨酶、胆红素', '肝功能八项', '空腹抽血'],
  ];
}

/**
 * Ids are built from the package id and the zero-based position, so the first item of 506 is 50600
 * with code "XM50600". More than 100 items would run into the ids of package 507. The conditional
 * spreads leave a key out altogether where the seed has null, instead of sending null.
 */
function itemJson(p: SeedExamPackage, [code, setName, setDesc, name, desc]: ItemSeed, i: number) {
  const h = institutionOf(p);
  return {
    id: p.id * 100 + i,
    examPackageCode: `TC${p.id}`,
    examPackageName: p.name,
    ...(code === null ? {} : { examSetCode: code, examSetName: setName, examSetDescription: setDesc }),
    code: `XM${p.id * 100 + i}`,
    name,
    deptId: 21,
    deptCode: 'TJK',
    deptName: '体检科',
    hospitalId: h.id,
    hospitalCode: h.code,
    hospitalName: h.name,
    feature: null,
    tips: null,
    ...(desc === null ? {} : { description: desc }),
    purpose: null,
    maleFlag: '1',
    femaleFlag: '1',
    marriedFFlag: '1',
    resultType: '0',
    result: null,
    price: 30,
    discount: 1,
    delFlag: '0',
    remark: null,
  };
}

/**
 * The id takes one digit for the position: the three sets of package 506 get 5060, 5061 and 5062.
 * An eleventh set would take the first id of the next package.
 */
function setJson(p: SeedExamPackage, code: string, name: string, description: string, i: number) {
  const h = institutionOf(p);
  return {
    searchValue: null,
    createBy: 'admin',
    createTime: '2024-03-01 09:00:00',
    updateBy: 'admin',
    updateTime: null,
    remark: null,
    params: {},
    id: p.id * 10 + i,
    code,
    name,
    deptId: null,
    deptCode: null,
    deptName: null,
    hospitalId: h.id,
    hospitalCode: h.code,
    hospitalName: h.name,
    feature: null,
    tips: null,
    description,
    price: 60,
    discount: 1,
    delFlag: '0',
  };
}

/** One package in full. Package 502 has no pictures at all (no "posterList" key). */
function packageDetail(p: SeedExamPackage) {
  const items = itemsOf(p);
  // Groups by set code: a Map keeps a key at its first position but holds the last tuple stored
  // for it, so rows of one set must repeat the same name and description. For 506, six coded items
  // give three sets, YBJC, XCG and CRB; items without a code appear only in examItemDTOList.
  const sets = [...new Map(items.filter((it) => it[0] !== null).map((it) => [it[0], it])).values()];
  const detail: Record<string, unknown> = {
    ...packageHead(p),
    remark:
      '1. 体检前3天清淡饮食，勿饮酒，避免剧烈运动。\n2. 体检当日需空腹（禁食8小时以上），可少量饮水。\n3. 女性月经期间不宜做妇科检查及尿检。\n4. 请携带本人身份证，按预约时间到检。',
    examSetList: sets.map(([code, name, desc], i) => setJson(p, code!, name, desc, i)),
    examItemDTOList: items.map((it, i) => itemJson(p, it, i)),
  };
  // Here the key is absent, whereas packageRow sends it as null, so the app meets both forms.
  if (p.id !== 502)
    detail.posterList = [1, 2].map((n) => ({
      searchValue: null,
      createBy: 'admin',
      createTime: '2024-03-01 09:00:00',
      updateBy: '',
      updateTime: null,
      remark: '',
      params: {},
      id: p.id * 10 + n,
      packageId: p.id,
      attachment: `${IMG}/${p.id}-poster-${n}.jpg`,
      sort: n,
      delFlag: '0',
    }));
  return detail;
}

export interface SeedSupplementary {
  id: number;
  name: string;
  description: string;
  /**
   * Null goes out to the app as null, yet counts as 0 in an order's total.
   */
  total: number | null;
}

/** The add-ons offered with every package. */
export const seedSupplementaries: readonly SeedSupplementary[] = [
  { id: 31, name: '心电图检查', description: '十二导联静息心电图，筛查心律失常', total: 20 },
  { id: 32, name: '甲状腺彩超', description: '甲状腺结节筛查，由超声科医师执行', total: 30.5 },
  { id: 33, name: '营养师一对一咨询', description: '根据体检结果制定饮食方案，费用到院结算', total: null },
];

/**
 * `packageIds` lists every seed package, "501,502" up to "508". `price` and `total` carry the same
 * amount, in keeping with a discount of 1.
 */
export function supplementaryJson(s: SeedSupplementary) {
  return {
    packageIds: seedExamPackages.map((p) => p.id).join(','),
    id: s.id,
    code: `ZZ${s.id}`,
    name: s.name,
    hospitalId: null,
    hospitalCode: null,
    hospitalName: null,
    description: s.description,
    logo: `${IMG}/addon-${s.id}.jpg`,
    price: s.total,
    discount: 1,
    total: s.total,
    ...AUDITED,
    posterList: [],
  };
}

/**
 * Sums are done in whole fen so that adding yuan fractions leaves no floating-point residue. The
 * rounding matters because a product can fall just short: 19.99 * 100 gives 1998.9999999999998,
 * which becomes 1999. Null counts as 0.
 */
const fen = (yuan: number | null) => Math.round((yuan ?? 0) * 100);
/**
 * Checks the layout of digits and separators, not whether the date exists. It has no g flag, so
 * repeated test() calls keep no position between them.
 */
const SCHEDULE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const TWO = (n: number) => String(n).padStart(2, '0');

/**
 * Local time of the running process, in the same layout as scheduleTime. getMonth() counts from 0,
 * hence the + 1.
 */
function now(): string {
  const d = new Date();
  return `${d.getFullYear()}-${TWO(d.getMonth() + 1)}-${TWO(d.getDate())} ${TWO(d.getHours())}:${TWO(d.getMinutes())}:${TWO(d.getSeconds())}`;
}

/**
 * The exam order of a pay-order body of source type "4": the package, the caller's own card and the add-ons
 * are checked, and the order is priced here, never by the app's word. A refusal answers as the gateway does.
 */
export function createExamOrder(user: SeedUser, body: Record<string, unknown>): SeedExamOrder | Response {
  const info = body.examOrderInfo;
  // typeof is also 'object' for null and arrays, so both need their own check before the cast
  // below.
  if (typeof info !== 'object' || info === null || Array.isArray(info)) return fail(500, '请求参数错误');
  const order = info as Record<string, unknown>;
  // The mere presence of the key decides, even if its value is null. This must come before the
  // package lookup, because a new order names its package as text ("506") while an existing one is
  // matched by number (506).
  if ('id' in order) return payExistingOrder(user, body, order);
  const pack = seedExamPackages.find((p) => String(p.id) === order.packageId);
  if (!pack) return fail(500, '套餐不存在');
  if (body.institutionCode !== String(pack.hospitalId)) return fail(500, '体检机构与套餐不符');
  // Both comparisons are strict, so the id must be a number. Another user's card gets the same
  // answer as a card that does not exist.
  const card = data.healthCards.find((c) => c.userId === user.userId && c.id === order.healthCardId);
  if (!card) return fail(500, '体检人不存在');
  if (typeof order.scheduleTime !== 'string' || !SCHEDULE.test(order.scheduleTime))
    return fail(500, '请选择体检时间');
  const ids = order.supplementaryList;
  // The Set drops repeats, so [31, 31] has size 1 against length 2 and is refused. An empty list
  // passes and means no add-ons, but a missing list is refused.
  if (!Array.isArray(ids) || new Set(ids).size !== ids.length) return fail(500, '增值服务不存在');
  const addOns = ids.map((id) => seedSupplementaries.find((s) => s.id === id));
  if (addOns.some((s) => s === undefined)) return fail(500, '增值服务不存在');
  // The cast holds only because the line above has already turned away any id that found no
  // add-on.
  const chosen = addOns as SeedSupplementary[];
  // Package 502 with add-on 32 gives 29950 + 3050 = 33000 fen, stored as 330 yuan. Package 508 has
  // no price yet and adds 0.
  const totalFen = fen(pack.total) + chosen.reduce((sum, s) => sum + fen(s.total), 0);
  // Built only after every check has passed, so a refusal uses up no id. Name, id number and phone
  // come from the stored card; those in the request are ignored.
  const made: SeedExamOrder = {
    id: data.nextId++,
    userId: user.userId,
    packageId: pack.id,
    packageName: pack.name,
    hospitalId: pack.hospitalId,
    hospitalName: institutionOf(pack).name,
    healthCardId: card.id,
    name: card.fullName,
    idNumber: card.idNumber,
    phone: card.phone,
    scheduleTime: order.scheduleTime,
    category: typeof order.category === 'string' ? order.category : '0',
    status: '0',
    price: pack.total ?? 0,
    totalPrice: totalFen / 100,
    supplementaryIds: chosen.map((s) => s.id),
    createTime: now(),
  };
  data.examOrders.push(made);
  // This is the stored object itself, so a change made by the caller changes the record in `data`.
  return made;
}

/**
 * The pay order of an unpaid exam order of the caller's ("examOrderInfo" with its "id"): no second order is
 * made. Where a test has armed WeChat's notice for the order (`data.payNotices`), the notice arrives at once
 * and the order is paid ("1"), as when the user pays in WeChat before the app hears back.
 */
function payExistingOrder(
  user: SeedUser,
  body: Record<string, unknown>,
  info: Record<string, unknown>,
): SeedExamOrder | Response {
  const made = data.examOrders.find((o) => o.userId === user.userId && o.id === info.id);
  if (!made) return fail(500, '订单不存在');
  // Also stops a second payment once the status has become "1".
  if (made.status !== '0') return fail(500, '订单当前状态不可支付');
  if (body.institutionCode !== String(made.hospitalId)) return fail(500, '体检机构与套餐不符');
  // The package and institution must match the stored order, but the price, card, add-ons and time
  // in it stay as they were when it was made.
  if (info.packageId !== made.packageId) return fail(500, '套餐不存在');
  // Set.delete returns true only if the id was there, so one step both reads and disarms the
  // notice, which therefore fires once. Coming after the checks, it stays armed when an attempt is
  // refused.
  if (data.payNotices.delete(made.id)) made.status = '1';
  return made;
}

/**
 * MSW takes the first handler that matches, so the package list must stand before "mobile/:id",
 * which would otherwise read "list" as an id.
 */
export const examHandlers = [
  http.get(api('/ope/hospital/mobile/list'), () => page(seedInstitutions.map(institutionJson))),

  http.get(api('/ope/exam/package/mobile/list'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    // A missing parameter and an empty one both mean no filter. Labels are compared whole after
    // the split, so "青少年" does not find "青少年儿童".
    const hospitalId = query.get('hospitalId') ?? '';
    const label = query.get('label') ?? '';
    const rows = seedExamPackages.filter(
      (p) =>
        (hospitalId === '' || String(p.hospitalId) === hospitalId) &&
        (label === '' || p.label.split(',').includes(label)),
    );
    // All matching rows go out at once, whatever page the query asks for.
    return page(rows.map(packageRow));
  }),

  http.get(api('/ope/exam/package/mobile/:id'), ({ params }) => {
    // Path parameters are strings, so the numeric id is turned into text for the comparison.
    const pack = seedExamPackages.find((p) => String(p.id) === params.id);
    return pack ? ok(packageDetail(pack)) : fail(500, '套餐不存在');
  }),

  http.get(api('/ope/supplementary/listAvailable'), ({ request }) => {
    // Splitting an empty string gives one empty piece, which filter(Boolean) removes. With no ids
    // left, every() is true and all add-ons are returned.
    const ids = (new URL(request.url).searchParams.get('packageIds') ?? '').split(',').filter(Boolean);
    const known = ids.every((id) => seedExamPackages.some((p) => String(p.id) === id));
    // One unknown id empties the list: "501,999" gives no rows and a total of 0, with code 200 and
    // no error.
    return page(known ? seedSupplementaries.map(supplementaryJson) : []);
  }),
];
