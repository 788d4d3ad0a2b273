/**
 * Seed records of the fetal-monitoring service: plans, consumables, hospitals, the disease dictionary, and the
 * orders and pregnancy profiles that requests change (copied into `data` by its seed, put back by resetData).
 */

const HEAD = {
  createBy: 'admin',
  createTime: '2024-05-06 09:30:00',
  updateBy: '',
  updateTime: null,
  remark: null,
};

export interface SeedPlan {
  id: number;
  name: string;
  price: number;
  pledge: number;
  serviceDays: number;
  /** Free consumables; absent: the plan lists none at all (not even an empty list). */
  free?: { plusId: number; plusName: string; number: number; unit: string }[];
}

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

const OWN_DISEASES = ['高血压', '糖尿病', '甲状腺功能减退', '贫血', '哮喘', '乙型肝炎', '先天性心脏病'];
const FAMILY_DISEASES = ['高血压', '糖尿病', '冠心病', '脑卒中', '恶性肿瘤', '精神疾病'];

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
  conceptionMethod: string | null;
  fetusNumber: number | null;
  expectedDateBirth: string | null;
  riskPregnancy: string | null;
  riskChronic: string | null;
  pregnantTimes: number | null;
  giveBirthTimes: number | null;
  diseaseName: string | null;
  fdiseaseName: string | null;
  mdiseaseName: string | null;
  updateTime: string;
}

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
  id: number;
  userId: number;
  orderNo: string;
  planId: number;
  servicePlanName: string;
  planAmount: number;
  plusAmount: number;
  pledgeAmount: number;
  totalAmount: number;
  addressId: number;
  address: string;
  refHospital: string;
  refDoctorName: string;
  lines: { plusId: number; plusName: string; price: number; number: number; unit: string; remark: string }[];
  pregnancy: SeedPregnancy | undefined;
  createTime: string;
  status: string;
}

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
  const profile = seedPregnancies()[0]!;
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
    },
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
    },
  ];
}

/** An order in the gateway's row format (52 keys). */
export function fetalOrderJson(o: SeedFetalOrder) {
  const p = o.pregnancy;
  return {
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
      id: o.id * 10 + i,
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
}

function pregnantInfoJson(p: SeedPregnancy) {
  const full = pregnancyJson(p);
  const keys = Object.keys(full).slice(0, 23) as (keyof typeof full)[];
  return Object.fromEntries(keys.map((k) => [k, full[k]]));
}
