/**
 * Seed records of the fetal-monitoring service: plans, consumables, hospitals, the disease dictionary, and the
 * orders and pregnancy profiles that requests change (copied into `data` by its seed, put back by resetData).
 */

import { BIG_ADDRESS_ID, BIG_FETAL_ORDER_ID, type SeedId } from './ucs_seed';

/**
 * Spread first into plan, consumable and disease rows, so that a key written after it wins.
 */
const HEAD = {
  createBy: 'admin',
  createTime: '2024-05-06 09:30:00',
  updateBy: '',
  updateTime: null,
  remark: null,
};

/**
 * A rental plan; price and pledge are in yuan, and createOrder turns them into fen before adding.
 */
export interface SeedPlan {
  id: number;
  name: string;
  price: number;
  pledge: number;
  serviceDays: number;
  /** Free consumables; absent: the plan lists none at all (not even an empty list). */
  free?: { plusId: number; plusName: string; number: number; unit: string }[];
}

/**
 * The three plans cover the three cases of `free`: filled, empty and absent. Plan 201 is the
 * cheapest and so the one the price route answers with. The plan constants of the order book below
 * repeat these ids, names and prices by hand and must be changed along with them.
 */
export const seedPlans: readonly SeedPlan[] = [
  {
    id: 201,
    name: '胎心监护仪租用 · 30天',
    price: 199,
    pledge: 500,
    serviceDays: 30,
    free: [
      { plusId: 301, plusName: '医用超声耦合剂', number: 2, unit: '瓶' },
      { plusId: 302, plusName: '胎心监护专用绑带', number: 1, unit: '条' },
    ],
  },
  { id: 202, name: '胎心监护仪租用 · 60天', price: 359, pledge: 500, serviceDays: 60, free: [] },
  { id: 203, name: '胎心监护仪租用 · 至分娩（孕28周起）', price: 1999, pledge: 500, serviceDays: 90 },
];

export interface SeedPlus {
  id: number;
  name: string;
  price: number;
  unit: string;
  remark: string;
}

/**
 * The plans' free lists and the order lines refer to these ids; a free item whose id is not here
 * gets price 0.
 */
export const seedPluses: readonly SeedPlus[] = [
  {
    id: 301,
    name: '医用超声耦合剂',
    price: 15,
    unit: '瓶',
    remark: '250ml/瓶，水溶性配方，不刺激皮肤，监测前涂抹于探头',
  },
  {
    id: 302,
    name: '胎心监护专用绑带',
    price: 9.9,
    unit: '条',
    remark: '弹力棉质，可调节长度，固定探头更舒适',
  },
  { id: 303, name: '一次性消毒湿巾', price: 0.1, unit: '片', remark: '独立包装，每次监测后擦拭探头' },
];

/**
 * A plan without `free` gets no planPlusList key at all, one with an empty list gets []. Free
 * entries are numbered from the plan, 2010 and 2011 for plan 201, so ten at most fit before they
 * reach the range of plan 202.
 */
export function planJson(p: SeedPlan) {
  return {
    ...HEAD,
    id: p.id,
    hospitalId: 1,
    code: `PLAN${p.id}`,
    name: p.name,
    price: p.price,
    discount: 1.0,
    pledge: p.pledge,
    serviceDays: p.serviceDays,
    overduePrice: 6.5,
    overdueLimit: 15,
    status: '0',
    delFlag: '0',
    ...(p.free === undefined
      ? {}
      : {
          planPlusList: p.free.map((f, i) => ({
            ...HEAD,
            id: p.id * 10 + i,
            planId: p.id,
            plusId: f.plusId,
            price: seedPluses.find((s) => s.id === f.plusId)?.price ?? 0,
            number: f.number,
            plusName: f.plusName,
            unit: f.unit,
            delFlag: '0',
          })),
        }),
  };
}

/**
 * The remark must follow the spread of HEAD, whose null would otherwise replace it.
 */
export function plusJson(p: SeedPlus) {
  return {
    ...HEAD,
    remark: p.remark,
    id: p.id,
    hospitalId: 1,
    code: `PLUS${p.id}`,
    name: p.name,
    price: p.price,
    unit: p.unit,
    delFlag: '0',
  };
}

/**
 * A name's position makes its id, code and sort number, so inserting in the middle renumbers the
 * rest; new names belong at the end.
 */
const OWN_DISEASES = ['高血压', '糖尿病', '甲状腺功能减退', '贫血', '哮喘', '乙型肝炎', '先天性心脏病'];
/**
 * The first two names stand in both lists but make separate rows: 500 and 501 from the list above,
 * 600 and 601 from this one.
 */
const FAMILY_DISEASES = ['高血压', '糖尿病', '冠心病', '脑卒中', '恶性肿瘤', '精神疾病'];

/**
 * The name at index 2 gets 502 and D502 in the own history, 602 and D602 in the family's. Exactly
 * one of the two flags is '1' in a row, matching the list asked for.
 */
export function diseaseRows(flag: 'pmhFlag' | 'fmhFlag') {
  const names = flag === 'pmhFlag' ? OWN_DISEASES : FAMILY_DISEASES;
  return names.map((name, i) => ({
    ...HEAD,
    id: (flag === 'pmhFlag' ? 500 : 600) + i,
    diseaseCode: `D${flag === 'pmhFlag' ? 5 : 6}${String(i).padStart(2, '0')}`,
    diseaseName: name,
    diseaseType: '1',
    diseaseFlag: '1',
    diseaseSingle: '0',
    icdCode: `I${10 + i}`,
    pinyin: '',
    wubi: null,
    diseaseSort: String(i + 1),
    pmhFlag: flag === 'pmhFlag' ? '1' : '0',
    fmhFlag: flag === 'fmhFlag' ? '1' : '0',
    delFlag: '0',
  }));
}

/** A stored pregnancy profile, flat as the app posts it. */
export interface SeedPregnancy {
  /**
   * Kept when the profile is posted again; a first one takes its id from the shared counter.
   */
  id: number;
  userId: number;
  fullName: string;
  idNumber: string;
  phone: string;
  email: string;
  times: number | null;
  birthday: string | null;
  visitNo: string | null;
  contactName: string | null;
  contactPhone: string | null;
  lastMenstrualTime: string | null;
  /**
   * A code of '0', '1' or '2', which pregnancyJson turns into a label; null or another value gives
   * a null label.
   */
  conceptionMethod: string | null;
  fetusNumber: number | null;
  expectedDateBirth: string | null;
  riskPregnancy: string | null;
  riskChronic: string | null;
  /**
   * In pregnancyJson this and the next four fields appear only inside maternityDataDTO, not in the
   * flat part.
   */
  pregnantTimes: number | null;
  giveBirthTimes: number | null;
  diseaseName: string | null;
  /**
   * Several names share one string with commas between them, as in the seed's '高血压,糖尿病'.
   */
  fdiseaseName: string | null;
  mdiseaseName: string | null;
  /**
   * Also sent as the record time of the three blocks in maternityDataDTO.
   */
  updateTime: string;
}

/**
 * Builds new objects at each call, so changes to one result do not reach the next.
 */
export function seedPregnancies(): SeedPregnancy[] {
  return [
    {
      id: 7001,
      userId: 10001,
      fullName: '林晓梅',
      idNumber: '330106199003150026',
      phone: '13812345678',
      email: 'linxm@example.com',
      times: 2,
      birthday: '1990-03-15',
      visitNo: 'ZY20231205017',
      contactName: '陈志远',
      contactPhone: '13905718866',
      lastMenstrualTime: '2023-04-02',
      conceptionMethod: '0',
      fetusNumber: 1,
      expectedDateBirth: '2024-01-07',
      riskPregnancy: '',
      riskChronic: '',
      pregnantTimes: 2,
      giveBirthTimes: 1,
      diseaseName: '贫血',
      fdiseaseName: '高血压,糖尿病',
      mdiseaseName: '乳腺增生',
      updateTime: '2023-12-05 15:01:40',
    },
  ];
}

/**
 * The order of keys matters: pregnantInfoJson takes the first 23, up to and including delFlag. A
 * key added before that point would push delFlag out of the order rows, so new ones belong after
 * it.
 */
export function pregnancyJson(p: SeedPregnancy) {
  return {
    createBy: p.phone,
    createTime: '2023-12-05 15:01:40',
    updateBy: p.phone,
    updateTime: p.updateTime,
    remark: null,
    id: p.id,
    userId: p.userId,
    fullName: p.fullName,
    idNumber: p.idNumber,
    times: p.times,
    birthday: p.birthday,
    email: p.email,
    phone: p.phone,
    visitNo: p.visitNo,
    contactName: p.contactName,
    contactPhone: p.contactPhone,
    lastMenstrualTime: p.lastMenstrualTime,
    conceptionMethod: p.conceptionMethod,
    fetusNumber: p.fetusNumber,
    expectedDateBirth: p.expectedDateBirth,
    riskPregnancy: p.riskPregnancy,
    riskChronic: p.riskChronic,
    delFlag: '0',
    conceptionMethodLabel:
      { '0': '自然受孕', '1': '人工受孕', '2': '试管' }[p.conceptionMethod ?? ''] ?? null,
    maternityDataDTO: {
      maternityInfo: {
        status: '0',
        menstrualCycle: 28,
        menstrualPeriod: '5',
        pregnantTimes: p.pregnantTimes,
        giveBirthTimes: p.giveBirthTimes,
        recordTime: p.updateTime,
        source: 'app',
      },
      pastMedicalHistory: {
        diseaseCode: null,
        diseaseName: p.diseaseName,
        recordTime: p.updateTime,
        source: 'app',
      },
      familyMedicalHistory: {
        gfDiseaseCode: null,
        gfDiseaseName: null,
        gmDiseaseCode: null,
        gmDiseaseName: null,
        recordTime: p.updateTime,
        source: 'app',
        fdiseaseName: p.fdiseaseName,
        mdiseaseName: p.mdiseaseName,
        fdiseaseCode: null,
        mdiseaseCode: null,
      },
    },
  };
}

/** A service order as the gateway keeps it. */
export interface SeedFetalOrder {
  /**
   * Number or bigint, and lookups by === keep the two apart, so 8102n does not find 8102.
   */
  id: SeedId;
  userId: number;
  orderNo: string;
  planId: number;
  /**
   * Copied in when the order is made, like the amounts and the address text, so an order is shown
   * without looking up its plan again.
   */
  servicePlanName: string;
  planAmount: number;
  /**
   * The sum of price times number over `lines`, in yuan. The total adds plan and pledge to it:
   * order 8102 has 359 + 30 + 500 = 889.
   */
  plusAmount: number;
  pledgeAmount: number;
  totalAmount: number;
  addressId: SeedId;
  address: string;
  refHospital: string;
  refDoctorName: string;
  lines: { plusId: number; plusName: string; price: number; number: number; unit: string; remark: string }[];
  /**
   * Undefined when the user had no profile as the order was made; the row then has null in
   * pregnantInfo and in the fields taken from it.
   */
  pregnancy: SeedPregnancy | undefined;
  createTime: string;
  status: string;
  /** Values of an opened, shipped or settled order, over the row's own (keys of the row only). */
  extra?: Readonly<Record<string, unknown>>;
}

/** The local day n days from today, "yyyy-MM-dd": opened services run relative to the day the fixture starts. */
export function dayFromToday(n: number): string {
  const d = new Date();
  // setDate rolls over month ends: on 31 January with n = 1 it gets 32 and lands on 1 February; a
  // negative n goes back in the same way.
  d.setDate(d.getDate() + n);
  const two = (k: number) => String(k).padStart(2, '0');
  // Built from local parts, since toISOString would give the UTC day, which can differ; getMonth
  // counts from 0.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/**
 * A status with no entry here gets an empty label in the row.
 */
const STATUS_LABELS: Record<string, string> = {
  '0': '待支付',
  '1': '待开通',
  '2': '服务中',
  '3': '已结束',
  '4': '已超期',
  '5': '结算中',
  '6': '已取消',
  '7': '已退款',
};

/** Newest first, as the gateway lists them. */
export function seedFetalOrders(): SeedFetalOrder[] {
  // One profile object is shared by all of user 10001's seed orders, so it must be replaced, not
  // changed in place.
  const profile = seedPregnancies()[0]!;
  // The list shows a user's orders in the order of this array, whatever their createTime.
  return [
    {
      id: 8102,
      userId: 10001,
      orderNo: 'TX202406180001',
      planId: 202,
      servicePlanName: '胎心监护仪租用 · 60天',
      planAmount: 359,
      plusAmount: 30,
      pledgeAmount: 500,
      totalAmount: 889,
      addressId: 201,
      address: '浙江省杭州市西湖区文三路478号华星时代广场2幢1203室',
      refHospital: '浙江大学医学院附属妇产科医院',
      refDoctorName: '王丽华',
      lines: [{ plusId: 301, plusName: '医用超声耦合剂', price: 15, number: 2, unit: '瓶', remark: '' }],
      pregnancy: profile,
      createTime: '2024-06-18 10:21:36',
      status: '3',
      extra: {
        serialNumber: 'TXY2306001842',
        startDate: '2024-06-20',
        endDate: '2024-08-19',
        settleDate: '2024-08-20',
        finalSettleDate: '2024-08-26',
        expireDate: '2024-08-19',
        settleFlag: '3',
        settleFlagLabel: '退押金',
        refundAmount: 500.0,
        consultTimes: 6,
        pregnancyWeek: '孕40周',
        postMethod: '顺丰速运',
        postNo: 'SF1388206651027',
        freight: 0,
      },
    },
    ...seedOrderBook(profile),
    {
      id: 8101,
      userId: 10001,
      orderNo: 'TX202312050017',
      planId: 201,
      servicePlanName: '胎心监护仪租用 · 30天',
      planAmount: 199,
      plusAmount: 0,
      pledgeAmount: 500,
      totalAmount: 699,
      addressId: 201,
      address: '浙江省杭州市西湖区文三路478号华星时代广场2幢1203室',
      refHospital: '',
      refDoctorName: '',
      lines: [],
      pregnancy: profile,
      createTime: '2023-12-05 15:02:11',
      status: '3',
      extra: {
        startDate: '2023-12-08',
        endDate: '2024-01-07',
        consultTimes: 4,
        pregnancyWeek: '孕39周+5天',
      },
    },
    {
      id: BIG_FETAL_ORDER_ID,
      userId: 10006,
      orderNo: 'TX202410130003',
      planId: 201,
      servicePlanName: '胎心监护仪租用 · 30天',
      planAmount: 199,
      plusAmount: 0,
      pledgeAmount: 500,
      totalAmount: 699,
      addressId: BIG_ADDRESS_ID,
      address: '浙江省杭州市余杭区文一西路969号海创园5号楼802室',
      refHospital: '',
      refDoctorName: '',
      lines: [],
      pregnancy: undefined,
      createTime: '2024-10-13 08:40:02',
      status: '0',
    },
  ];
}

/** An order in the gateway's row format (52 keys). */
export function fetalOrderJson(o: SeedFetalOrder) {
  const p = o.pregnancy;
  // Holds defaults, which `extra` then replaces: order 8102 would start on 2024-06-18, its
  // creation day, but its extra says 2024-06-20. With status '0' or '1' the default serial number
  // and start date are null. Line ids append the position, 81020 for the first line of 8102; a
  // bigint id needs bigint arithmetic, as mixing the two types throws.
  const row = {
    createBy: String(o.userId),
    createTime: o.createTime,
    updateBy: '',
    updateTime: null,
    remark: null,
    id: o.id,
    hospitalId: 11,
    doctorId: null,
    orderNo: o.orderNo,
    userId: o.userId,
    pregnantId: p?.id ?? null,
    fullName: p?.fullName ?? null,
    idNumber: p?.idNumber ?? null,
    phone: p?.phone ?? null,
    planId: o.planId,
    serialNumber: o.status === '0' || o.status === '1' ? null : 'TXY2306001842',
    startDate: o.status === '0' || o.status === '1' ? null : o.createTime.slice(0, 10),
    endDate: null,
    settleDate: null,
    finalSettleDate: null,
    expireDate: null,
    planAmount: o.planAmount,
    plusAmount: o.plusAmount,
    pledgeAmount: o.pledgeAmount,
    totalAmount: o.totalAmount,
    settleFlag: null,
    settleRemark: null,
    refundAmount: null,
    deliveryMethod: '1',
    addressId: o.addressId,
    areaId: 330106,
    address: o.address,
    status: o.status,
    refHospitalId: null,
    refHospital: o.refHospital,
    refDoctorName: o.refDoctorName,
    delFlag: '0',
    orderPlusList: o.lines.map((l, i) => ({
      createBy: String(o.userId),
      createTime: o.createTime,
      updateBy: '',
      updateTime: null,
      remark: l.remark,
      id: typeof o.id === 'bigint' ? o.id * 10n + BigInt(i) : o.id * 10 + i,
      orderId: o.id,
      planId: -1,
      plusId: l.plusId,
      plusName: l.plusName,
      price: l.price,
      number: l.number,
      unit: l.unit,
      delFlag: '0',
    })),
    agreement: null,
    pregnantInfo: p === undefined ? null : pregnantInfoJson(p),
    servicePlanName: o.servicePlanName,
    consultTimes: 0,
    pregnancyWeek: '',
    hospitalName: null,
    doctorName: null,
    orgId: null,
    postMethod: null,
    postNo: null,
    freight: null,
    settleFlagLabel: null,
    deliveryMethodLabel: '快递配送',
    statusLabel: STATUS_LABELS[o.status] ?? '',
  };
  // Assigning to keys the row has keeps their place.
  for (const [key, value] of Object.entries(o.extra ?? {}))
    if (key in row) (row as Record<string, unknown>)[key] = value;
  // Extras under a key the row lacks have been skipped, so every order has the same keys.
  return row;
}

/** The keys of an order that a monitoring service lacks. */
const SHIPPING_KEYS = new Set(['orgId', 'postMethod', 'postNo', 'freight']);

/**
 * An opened order as a monitoring-service row: the order's keys without the shipping ones, its profile with
 * the own diseases after the due date.
 */
export function monitorServiceJson(o: SeedFetalOrder) {
  // The 52 keys less the four shipping ones leave 48, still in their order.
  const row: Record<string, unknown> = Object.fromEntries(
    Object.entries(fetalOrderJson(o)).filter(([k]) => !SHIPPING_KEYS.has(k)),
  );
  const profile = row.pregnantInfo as Record<string, unknown> | null;
  if (profile) {
    const p = o.pregnancy;
    const entries = Object.entries(profile);
    // The due date is the 20th key, so `at` is 20. If the key were missing, findIndex would give
    // -1 and the pair would go to the front.
    const at = entries.findIndex(([k]) => k === 'expectedDateBirth') + 1;
    entries.splice(at, 0, ['diseaseCode', ''], ['diseaseName', p?.diseaseName ?? '']);
    // Keys cannot be inserted in the middle of an object, so it is rebuilt from the entry list.
    // The profile here is already a copy, and the stored one stays as it was.
    row.pregnantInfo = Object.fromEntries(entries);
  }
  return row;
}

function pregnantInfoJson(p: SeedPregnancy) {
  const full = pregnancyJson(p);
  // Cuts by count, right after delFlag, which leaves out the conception label and the nested
  // maternity data.
  const keys = Object.keys(full).slice(0, 23) as (keyof typeof full)[];
  return Object.fromEntries(keys.map((k) => [k, full[k]]));
}

const ADDRESS = '浙江省杭州市西湖区文三路478号华星时代广场2幢1203室';
const PLAN_30 = { planId: 201, servicePlanName: '胎心监护仪租用 · 30天', planAmount: 199 };
const PLAN_60 = { planId: 202, servicePlanName: '胎心监护仪租用 · 60天', planAmount: 359 };
const PLAN_BIRTH = { planId: 203, servicePlanName: '胎心监护仪租用 · 至分娩（孕28周起）', planAmount: 1999 };
/**
 * Shared by several orders of the book, like the belt below, so it must not be changed through one
 * of them.
 */
const GEL = { plusId: 301, plusName: '医用超声耦合剂', price: 15, number: 1, unit: '瓶', remark: '' };
const BELT = { plusId: 302, plusName: '胎心监护专用绑带', price: 9.9, number: 1, unit: '条', remark: '' };

/**
 * The seed user's orders in every other status, listed after her newest (ended) one: unpaid twice, being
 * opened, in service, overdue, in settlement, refunded and cancelled. Opened services run relative to today.
 */
function seedOrderBook(profile: SeedPregnancy): SeedFetalOrder[] {
  const order = (
    id: number,
    status: string,
    plan: typeof PLAN_30,
    lines: SeedFetalOrder['lines'],
    createTime: string,
    extra?: Record<string, unknown>,
  ): SeedFetalOrder => {
    // Gel and belt together make 1500 + 990 = 2490 fen, so 24.9.
    const plusAmount = lines.reduce((sum, l) => sum + Math.round(l.price * 100) * l.number, 0) / 100;
    // 50000 is the pledge of 500 in fen, so the two must change together: order 8107 totals 35900
    // + 2490 + 50000 = 88390 fen, or 883.9. The order number takes the eight date digits of
    // createTime and the last four of the id, TX202402268105 for order 8105.
    return {
      id,
      userId: 10001,
      orderNo: `TX${createTime.replace(/\D/g, '').slice(0, 8)}${String(id).slice(-4)}`,
      ...plan,
      plusAmount,
      pledgeAmount: 500,
      totalAmount: (Math.round(plan.planAmount * 100) + Math.round(plusAmount * 100) + 50000) / 100,
      addressId: 201,
      address: ADDRESS,
      refHospital: '浙江大学医学院附属妇产科医院',
      refDoctorName: '王丽华',
      lines,
      pregnancy: profile,
      createTime,
      status,
      extra,
    };
  };
  // The offsets agree with the plans: 8107 runs from day -12 to day 48, which is 60 days, and is
  // still in service, while 8108 ran from -40 to -10 and is past its end. The days are worked out
  // when the seed is built and do not move afterwards; 8105 and 8110 have fixed dates.
  return [
    order(8103, '0', PLAN_30, [], `${dayFromToday(0)} 08:41:12`),
    order(8109, '0', PLAN_60, [GEL], `${dayFromToday(-1)} 21:05:47`),
    order(8104, '1', PLAN_60, [BELT], `${dayFromToday(-2)} 14:30:09`),
    order(8107, '2', PLAN_60, [GEL, BELT], `${dayFromToday(-14)} 10:12:55`, {
      serialNumber: 'TXY2306003105',
      startDate: dayFromToday(-12),
      endDate: dayFromToday(48),
      expireDate: dayFromToday(48),
      consultTimes: 1,
      pregnancyWeek: '孕32周+1天',
      postMethod: '顺丰速运',
      postNo: 'SF1402358866921',
      freight: 0,
    }),
    order(8108, '4', PLAN_30, [GEL], `${dayFromToday(-42)} 09:12:05`, {
      serialNumber: 'TXY2306002217',
      startDate: dayFromToday(-40),
      endDate: dayFromToday(-10),
      expireDate: dayFromToday(-10),
      consultTimes: 2,
      pregnancyWeek: '孕37周+3天',
      postMethod: '中通快递',
      postNo: '75893021466135',
      freight: 12,
    }),
    order(8106, '5', PLAN_30, [], `${dayFromToday(-80)} 16:48:20`, {
      serialNumber: 'TXY2306000968',
      startDate: dayFromToday(-78),
      endDate: dayFromToday(-48),
      expireDate: dayFromToday(-48),
      settleDate: dayFromToday(-46),
      settleFlag: '3',
      settleFlagLabel: '退押金',
      consultTimes: 5,
      pregnancyWeek: '孕39周',
      postMethod: '顺丰速运',
      postNo: 'SF1377409922310',
      freight: 0,
    }),
    order(8105, '7', PLAN_BIRTH, [], '2024-02-26 11:03:38', {
      serialNumber: 'TXY2306000417',
      startDate: '2024-02-28',
      endDate: '2024-05-28',
      expireDate: '2024-05-28',
      settleDate: '2024-05-29',
      finalSettleDate: '2024-06-04',
      updateTime: '2024-06-04 16:20:31',
      settleFlag: '3',
      settleFlagLabel: '退押金',
      refundAmount: 467.5,
      consultTimes: 9,
      pregnancyWeek: '孕40周+2天',
      postMethod: '顺丰速运',
      postNo: 'SF1299036647185',
      freight: 0,
    }),
    order(8110, '6', PLAN_30, [], '2024-02-20 19:26:44', { updateTime: '2024-02-20 19:40:02' }),
  ];
}
