/**
 * Seed records of the hospital finder and the hospitals' activities: two back-office dictionaries, the product
 * catalogue, hospitals of Shanghai and Hangzhou with their hand-off settings, and the activities the hospitals
 * publish. Activities change when they are booked, so they are made afresh with the other changing records.
 */

const HEAD = {
  createBy: 'admin',
  createTime: '2024-03-12 09:30:00',
  updateBy: 'admin',
  updateTime: '2024-06-01 14:20:00',
  remark: '',
};

/**
 * One dictionary row. Labels and values may both repeat within a dictionary, so only `dictCode`
 * tells the entries apart.
 */
export interface SeedDictEntry {
  dictCode: number;
  dictSort: number;
  dictLabel: string;
  /**
   * What hospitals keep in `categoryGrade` and `categoryBiz` and what the search compares; the
   * label is only for display.
   */
  dictValue: string;
}

/**
 * Business types: "专科医院" is entered twice with two values, as the back office lets it happen; a query by the
 * label sends the first value.
 */
const BIZ: SeedDictEntry[] = [
  { dictCode: 301, dictSort: 1, dictLabel: '综合医院', dictValue: '1' },
  { dictCode: 302, dictSort: 2, dictLabel: '专科医院', dictValue: '2' },
  { dictCode: 303, dictSort: 3, dictLabel: '妇幼保健院', dictValue: '3' },
  { dictCode: 304, dictSort: 4, dictLabel: '中医医院', dictValue: '4' },
  { dictCode: 305, dictSort: 5, dictLabel: '专科医院', dictValue: '5' },
];

/** Grades: the value "6" is entered twice; a hospital of that value shows the later label. */
const GRADE: SeedDictEntry[] = [
  { dictCode: 311, dictSort: 1, dictLabel: '三级甲等', dictValue: '1' },
  { dictCode: 312, dictSort: 2, dictLabel: '三级乙等', dictValue: '2' },
  { dictCode: 313, dictSort: 3, dictLabel: '二级甲等', dictValue: '3' },
  { dictCode: 314, dictSort: 4, dictLabel: '二级乙等', dictValue: '4' },
  { dictCode: 315, dictSort: 5, dictLabel: '社区医院', dictValue: '6' },
  { dictCode: 316, dictSort: 6, dictLabel: '社区卫生服务中心', dictValue: '6' },
];

/**
 * The keys serve twice: as the type in the dictionary request's path and as the names `labelOf`
 * looks up. A key changed here alone empties the dictionary's reply and turns the hospitals'
 * labels into null.
 */
export const seedDictionaries: Readonly<Record<string, readonly SeedDictEntry[]>> = {
  org_hospital_category_biz: BIZ,
  org_hospital_category_grade: GRADE,
};

/**
 * An entry does not know its own dictionary, so the caller passes the key in and it goes out as
 * `dictType`.
 */
export function dictJson(type: string, e: SeedDictEntry) {
  return {
    searchValue: null,
    createBy: 'admin',
    createTime: '2023-11-02 10:00:00',
    updateBy: null,
    updateTime: null,
    remark: '',
    params: {},
    dictCode: e.dictCode,
    dictSort: e.dictSort,
    dictLabel: e.dictLabel,
    dictValue: e.dictValue,
    dictType: type,
    cssClass: '',
    listClass: 'default',
    isDefault: 'N',
    status: '0',
    default: false,
  };
}

export interface SeedProduct {
  /**
   * `SeedHospital.products` refers to this id, and the search compares it with the repeated
   * `productId`.
   */
  id: number;
  code: string;
  name: string;
  price: number;
}

/** The catalogue (type 0); 110 is the fetal-monitoring service the fetal ordering asks hospitals for. */
export const seedProducts: readonly SeedProduct[] = [
  { id: 106, code: 'ope', name: '体检服务', price: 0 },
  { id: 107, code: 'booking', name: '活动预约', price: 0 },
  { id: 108, code: 'vaccine', name: '疫苗接种', price: 0 },
  { id: 109, code: 'consulting', name: '在线问诊', price: 30 },
  { id: 110, code: 'nst', name: '胎心监护', price: 299 },
];

/**
 * Type "0" is fixed because the catalogue route answers products for that type only.
 */
export function productJson(p: SeedProduct) {
  return { ...HEAD, id: p.id, code: p.code, name: p.name, price: p.price, type: '0', delFlag: '0' };
}

/**
 * How the app is handed over to a hospital. `type` decides which optional fields are filled: in
 * these seeds "0" carries a `url`, "2" an `originalId`, "4" a `routeApp` with a `hospitalId`, and
 * "1" nothing more.
 */
export interface SeedHospitalExt {
  type: string;
  url?: string;
  /**
   * Its presence also makes `extJson` fill `appId` and `routeApplet`.
   */
  originalId?: string;
  routeApp?: string;
  hospitalId?: number;
}

/**
 * A hospital as the seed keeps it; `hospitalRecord` derives its organisation id, code, area path
 * and logo from these few fields. Bookings do not change it, so the array is shared and not made
 * afresh.
 */
export interface SeedHospital {
  id: number;
  name: string;
  address: string;
  /** The district's 12-digit code; its first four digits name the city. */
  areaId: number;
  /**
   * Degrees, as `metres` expects them; the search measures from here to the asker.
   */
  latitude: number;
  longitude: number;
  /**
   * A `dictValue` of the grade dictionary, not a label; a value without an entry there gets a null
   * label.
   */
  categoryGrade: string;
  /**
   * A `dictValue` of the business type dictionary. "2" and "5" carry the same label but are
   * separate values to the search, so a query for "2" finds 108 and not 107.
   */
  categoryBiz: string;
  /** Ids of the products the hospital offers; none: the back office has no products for it. */
  products?: number[];
  /**
   * Left out when the hospital has no hand-off; `hospitalExt` is then null.
   */
  ext?: SeedHospitalExt;
  /**
   * Also goes out as the contact of the hospital's activities.
   */
  contact: string;
}

const LOGO = 'https://health.example.com/hospital';
/**
 * The search compares only the first four digits, 3101 here, so a hospital in district
 * 310101000000 belongs to the same city.
 */
const SH = 310104000000;
/**
 * Its city digits are 3301, shared by the other Hangzhou districts below.
 */
const HZ = 330106000000;

/**
 * Written out by hand to cover the different cases: each hand-off type, hospitals without one (106
 * to 109, 132, 133), and 107 without products, which a search by product leaves out. The order
 * here does not reach the search results, which are sorted by distance and id.
 */
const named: SeedHospital[] = [
  {
    id: 101,
    name: '复旦大学附属中山医院',
    address: '上海市徐汇区枫林路180号',
    areaId: SH,
    latitude: 31.19634,
    longitude: 121.45295,
    categoryGrade: '1',
    categoryBiz: '1',
    products: [107, 108],
    ext: { type: '4', routeApp: '/hospitalHome', hospitalId: 101 },
    contact: '021-64041990',
  },
  {
    id: 102,
    name: '上海交通大学医学院附属瑞金医院',
    address: '上海市黄浦区瑞金二路197号',
    areaId: 310101000000,
    latitude: 31.21155,
    longitude: 121.46726,
    categoryGrade: '1',
    categoryBiz: '1',
    products: [106, 109],
    ext: { type: '0', url: 'https://health.example.com/hospitals/ruijin/index.html' },
    contact: '021-64370045',
  },
  {
    id: 103,
    name: '上海市第六人民医院',
    address: '上海市徐汇区宜山路600号',
    areaId: SH,
    latitude: 31.17613,
    longitude: 121.42582,
    categoryGrade: '1',
    categoryBiz: '1',
    products: [109],
    ext: { type: '2', originalId: 'gh_6f3a2b9c01d4' },
    contact: '021-64369181',
  },
  {
    id: 104,
    name: '复旦大学附属妇产科医院',
    address: '上海市黄浦区方斜路419号',
    areaId: 310101000000,
    latitude: 31.21623,
    longitude: 121.48319,
    categoryGrade: '1',
    categoryBiz: '3',
    products: [107, 110],
    ext: { type: '4', routeApp: '/hospitalHome', hospitalId: 104 },
    contact: '021-33189900',
  },
  {
    id: 105,
    name: '上海市徐汇区中心医院',
    address: '上海市徐汇区淮海中路966号',
    areaId: SH,
    latitude: 31.21488,
    longitude: 121.45161,
    categoryGrade: '2',
    categoryBiz: '1',
    products: [108],
    ext: { type: '1' },
    contact: '021-54036119',
  },
  {
    id: 106,
    name: '上海中医药大学附属龙华医院',
    address: '上海市徐汇区宛平南路725号',
    areaId: SH,
    latitude: 31.18254,
    longitude: 121.44769,
    categoryGrade: '1',
    categoryBiz: '4',
    products: [109],
    contact: '021-64385700',
  },
  {
    id: 107,
    name: '上海市精神卫生中心',
    address: '上海市徐汇区宛平南路600号',
    areaId: SH,
    latitude: 31.18637,
    longitude: 121.44821,
    categoryGrade: '1',
    categoryBiz: '5',
    contact: '021-64387250',
  },
  {
    id: 108,
    name: '上海市儿童医院',
    address: '上海市普陀区泸定路355号',
    areaId: 310107000000,
    latitude: 31.23379,
    longitude: 121.38942,
    categoryGrade: '1',
    categoryBiz: '2',
    products: [108],
    contact: '021-62474880',
  },
  {
    id: 109,
    name: '上海市徐汇区大华医院',
    address: '上海市徐汇区老沪闵路901号',
    areaId: SH,
    latitude: 31.15486,
    longitude: 121.43098,
    categoryGrade: '3',
    categoryBiz: '1',
    products: [110],
    contact: '021-64519211',
  },
  {
    id: 11,
    name: '浙江省人民医院',
    address: '杭州市拱墅区上塘路158号',
    areaId: 330105000000,
    latitude: 30.29383,
    longitude: 120.16253,
    categoryGrade: '1',
    categoryBiz: '1',
    products: [107, 106, 108],
    ext: { type: '4', routeApp: '/hospitalHome', hospitalId: 11 },
    contact: '0571-85893000',
  },
  {
    id: 12,
    name: '杭州市第一人民医院',
    address: '杭州市上城区浣纱路261号',
    areaId: 330102000000,
    latitude: 30.25578,
    longitude: 120.16436,
    categoryGrade: '1',
    categoryBiz: '1',
    products: [106],
    ext: { type: '0', url: 'https://health.example.com/hospitals/hz-first/index.html' },
    contact: '0571-56006000',
  },
  {
    id: 131,
    name: '浙江大学医学院附属第一医院',
    address: '杭州市上城区庆春路79号',
    areaId: 330102000000,
    latitude: 30.25921,
    longitude: 120.17527,
    categoryGrade: '1',
    categoryBiz: '1',
    products: [109, 110],
    ext: { type: '2', originalId: 'gh_3d81c07e5a92' },
    contact: '0571-87236114',
  },
  {
    id: 132,
    name: '浙江大学医学院附属妇产科医院',
    address: '杭州市上城区学士路1号',
    areaId: 330102000000,
    latitude: 30.24905,
    longitude: 120.16781,
    categoryGrade: '1',
    categoryBiz: '3',
    products: [110],
    contact: '0571-87061501',
  },
  {
    id: 133,
    name: '杭州市西湖区北山街道社区卫生服务中心',
    address: '杭州市西湖区保俶路12号',
    areaId: HZ,
    latitude: 30.26911,
    longitude: 120.14603,
    categoryGrade: '6',
    categoryBiz: '1',
    products: [108],
    contact: '0571-87975231',
  },
];

/** The community health centres of Shanghai's streets, so that the city has more hospitals than one page. */
const STREETS = [
  '天平路',
  '湖南路',
  '斜土路',
  '枫林路',
  '长桥',
  '田林',
  '虹梅路',
  '康健新村',
  '华泾镇',
  '漕河泾',
  '凌云路',
  '龙华',
  '徐家汇',
  '新华路',
  '江苏路',
  '华阳路',
  '周家桥',
  '天山路',
  '仙霞新村',
  '虹桥',
  '程家桥',
  '北新泾',
  '新泾镇',
  '南京东路',
  '外滩',
  '半淞园路',
  '小东门',
  '豫园',
  '老西门',
  '五里桥',
  '打浦桥',
  '江宁路',
];

/**
 * Every field follows from the street's index, so each run gives the same centres, with ids 201 to
 * 232 clear of the named ones. The remainders keep house numbers between 8 and 407 and hold
 * positions within 0.06 degrees of latitude and 0.14 of longitude. Index 1 gives id 202, house
 * number 45, latitude 31.2271 and longitude 121.3713.
 */
const community: SeedHospital[] = STREETS.map((street, i) => {
  // A name ending in "镇" is a town and takes no "街道": "华泾镇" becomes "上海市华泾镇社区卫生服务中心", but "天平路"
  // becomes "上海市天平路街道社区卫生服务中心".
  const suffix = street.endsWith('镇') ? '社区卫生服务中心' : '街道社区卫生服务中心';
  return {
    id: 201 + i,
    name: `上海市${street}${suffix}`,
    address: `上海市${street}${((i * 37) % 400) + 8}号`,
    areaId: SH,
    latitude: 31.22 + ((i * 0.0071) % 0.06),
    longitude: 121.36 + ((i * 0.0113) % 0.14),
    categoryGrade: '6',
    categoryBiz: '1',
    products: [108],
    contact: `021-6${String(4100000 + i * 1373).slice(0, 7)}`,
  };
});

/**
 * Lookups by id take the first match, so an id must not occur in both lists.
 */
export const seedHospitals: readonly SeedHospital[] = [...named, ...community];

/**
 * Takes the first entry with the value, so grade "6" gives "社区医院" (dictCode 315). An unknown
 * dictionary or value gives null.
 */
function labelOf(type: string, value: string): string | null {
  return seedDictionaries[type]?.find((e) => e.dictValue === value)?.dictLabel ?? null;
}

/** The keys every hospital record carries, nested in an activity as well. */
export function hospitalRecord(h: SeedHospital) {
  // Derived fields come from the id and the area code. Hospital 101 gets `orgId` 6101 and code
  // "ORG00101"; its area 310104000000 gives the path "310000000000,310100000000,310104000000",
  // from province through city to district. Products [107, 108] go out as the text "107,108", and
  // a hospital without a product list sends null.
  return {
    ...HEAD,
    id: h.id,
    orgId: 6000 + h.id,
    code: `ORG${String(h.id).padStart(5, '0')}`,
    name: h.name,
    contact: h.contact,
    representative: '',
    email: '',
    areaId: h.areaId,
    areaIdRecursion: `${String(h.areaId).slice(0, 2)}0000000000,${String(h.areaId).slice(0, 4)}00000000,${h.areaId}`,
    address: h.address,
    longitude: h.longitude,
    latitude: h.latitude,
    introduction: `${h.name}是一所集医疗、教学、科研于一体的医疗机构。`,
    status: '0',
    auditBy: 'admin',
    auditTime: '2024-03-15 10:00:00',
    delFlag: '0',
    categoryGrade: h.categoryGrade,
    categoryBiz: h.categoryBiz,
    categoryOwner: '1',
    logo: `${LOGO}/${h.id}.png`,
    productId: h.products ? h.products.join(',') : null,
  };
}

/**
 * Missing optional fields become null on purpose: undefined ones would vanish from the JSON, and
 * each hand-off should carry the same keys. The record's own id is 900 plus the hospital's, so 101
 * gives 1001.
 */
function extJson(h: SeedHospital) {
  const ext = h.ext;
  if (!ext) return null;
  return {
    remark: null,
    id: 900 + h.id,
    hospitalId: ext.hospitalId ?? null,
    type: ext.type,
    url: ext.url ?? null,
    appId: ext.originalId ? 'wx8d2e0c3f6b1a7c55' : null,
    routeApp: ext.routeApp ?? null,
    routeApplet: ext.originalId ? 'pages/index/index' : null,
    originalId: ext.originalId ?? null,
  };
}

/**
 * A row of the hospital search (the finder's list and the fetal ordering's hospitals); the distance in metres from
 * the asker, none without a position.
 */
export function hospitalRow(h: SeedHospital, distance: number | null) {
  // The labels are looked up for each row, since a hospital stores only the dictionary values.
  return {
    ...hospitalRecord(h),
    distance,
    categoryGradeLabel: labelOf('org_hospital_category_grade', h.categoryGrade),
    categoryBizLabel: labelOf('org_hospital_category_biz', h.categoryBiz),
    categoryOwnerLabel: '公立',
    hospitalExt: extJson(h),
  };
}

/** A hospital's home-page record, with its products. */
export function hospitalDetail(h: SeedHospital) {
  // Differs from a search row in two ways: there is no asker's position, so the distance is null,
  // and the products go out as full records next to the `productId` text.
  return {
    ...hospitalRecord(h),
    distance: null,
    categoryGradeLabel: labelOf('org_hospital_category_grade', h.categoryGrade),
    categoryBizLabel: labelOf('org_hospital_category_biz', h.categoryBiz),
    categoryOwnerLabel: '公立',
    hospitalExt: extJson(h),
    productList: h.products
      ? h.products.flatMap((id) => {
          const p = seedProducts.find((x) => x.id === id);
          // With `flatMap` an id missing from the catalogue drops out of the list and leaves no
          // hole; the others keep the hospital's own order.
          return p ? [productJson(p)] : [];
        })
      : null,
  };
}

/**
 * An activity as `data` holds it. It is changed in place: each booking raises `numberBooked`, and
 * the JSON is built from the current state on every request.
 */
export interface SeedActivity {
  id: number;
  /**
   * Must name a seeded hospital, because the booking route uses the hospital it finds without
   * checking for a miss.
   */
  hospitalId: number;
  title: string;
  /**
   * Text as "yyyy-MM-dd HH:mm:ss", like `endTime`. The booking route relies on both being
   * readable, since `momentOf` gives undefined for other forms and the time comparison would no
   * longer refuse anything.
   */
  startTime: string;
  endTime: string;
  numberLimit: number;
  /**
   * Bookings are refused once this reaches `numberLimit`; 503 starts at 50 of 50 and so is full
   * from the beginning.
   */
  numberBooked: number;
  description: string;
  /** "1": a booking must be paid. */
  ifCharge: string;
  /** Text, as the back office keeps it; none for a charged activity without an amount entered. */
  paymentAmount: string | null;
  /** "1" while it takes bookings. */
  status: string;
  /**
   * Goes out as the creation time of the activity and its posters as well.
   */
  auditTime: string;
  /**
   * A count, not a list: `activityJson` makes up that many poster records, and 0 gives an empty
   * list.
   */
  posters: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The day `days` from now at hh:mm, as the gateway writes times. */
function dayAt(days: number, hh: number, mm = 0): string {
  const d = new Date();
  // `setDate` carries over month ends and takes negative days: 3 days from 30 January is 2
  // February, and -5 gives a day in the past.
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(hh)}:${two(mm)}:00`;
}

/** The activities, open ones dated from today so that they can still be booked. */
export function seedActivities(): SeedActivity[] {
  // Each call builds new objects, so counts raised by bookings do not carry over into a fresh
  // seed. The set covers the booking route's outcomes: 501 is free, 502 and 508 are charged with
  // an amount, 507 is charged without one, 503 is full, 506 has already started, and 504 and 505
  // lie in the past with status "2".
  return [
    {
      id: 501,
      hospitalId: 11,
      title: '孕妈妈课堂：孕期营养与体重管理',
      startTime: dayAt(3, 9),
      endTime: dayAt(10, 17),
      numberLimit: 30,
      numberBooked: 12,
      description:
        '由产科主任医师和注册营养师主讲，讲解孕期各阶段的营养需求、体重增长目标与常见误区，现场答疑。请携带孕检手册。',
      ifCharge: '0',
      paymentAmount: null,
      status: '1',
      auditTime: dayAt(-5, 10),
      posters: 2,
    },
    {
      id: 502,
      hospitalId: 11,
      title: '产后盆底康复评估（限时优惠）',
      startTime: dayAt(2, 8, 30),
      endTime: dayAt(20, 16, 30),
      numberLimit: 20,
      numberBooked: 15,
      description: '产后42天至1年的妈妈可预约盆底肌力评估，康复治疗师一对一出具评估报告与训练方案。',
      ifCharge: '1',
      paymentAmount: '99.00',
      status: '1',
      auditTime: dayAt(-8, 15),
      posters: 1,
    },
    {
      id: 503,
      hospitalId: 11,
      title: '中老年骨密度免费筛查',
      startTime: dayAt(1, 8),
      endTime: dayAt(6, 11, 30),
      numberLimit: 50,
      numberBooked: 50,
      description: '面向50岁以上居民的双能X线骨密度检测，名额有限，额满即止。',
      ifCharge: '0',
      paymentAmount: null,
      status: '1',
      auditTime: dayAt(-10, 9),
      posters: 1,
    },
    {
      id: 504,
      hospitalId: 11,
      title: '2023年五一健康义诊',
      startTime: '2023-05-06 08:30:00',
      endTime: '2023-05-08 16:00:00',
      numberLimit: 100,
      numberBooked: 86,
      description: '多学科专家现场义诊，提供血压、血糖免费测量与健康咨询。',
      ifCharge: '0',
      paymentAmount: null,
      status: '2',
      auditTime: '2023-04-20 10:00:00',
      posters: 0,
    },
    {
      id: 505,
      hospitalId: 11,
      title: '跨年健步走健康打卡',
      startTime: '2023-12-30 07:00:00',
      endTime: '2024-01-02 18:00:00',
      numberLimit: 200,
      numberBooked: 163,
      description: '沿西湖环湖步道健步走，完成打卡可领取健康礼包。',
      ifCharge: '0',
      paymentAmount: null,
      status: '2',
      auditTime: '2023-12-15 09:00:00',
      posters: 1,
    },
    {
      id: 506,
      hospitalId: 101,
      title: '冬季心血管健康讲座',
      startTime: dayAt(-2, 9),
      endTime: dayAt(5, 17),
      numberLimit: 60,
      numberBooked: 21,
      description: '心内科专家讲解冬季心血管疾病的预防、用药与急救知识。',
      ifCharge: '0',
      paymentAmount: null,
      status: '1',
      auditTime: dayAt(-6, 14),
      posters: 1,
    },
    {
      id: 507,
      hospitalId: 101,
      title: '儿童近视防控筛查',
      startTime: dayAt(4, 9),
      endTime: dayAt(12, 16),
      numberLimit: 40,
      numberBooked: 8,
      description: '眼科医生为6至12岁儿童检查视力、眼轴与屈光度，给出防控建议。费用到院后结算。',
      ifCharge: '1',
      paymentAmount: null,
      status: '1',
      auditTime: dayAt(-3, 11),
      posters: 1,
    },
    {
      id: 508,
      hospitalId: 104,
      title: '新手爸妈育儿工作坊',
      startTime: dayAt(5, 14),
      endTime: dayAt(15, 16),
      numberLimit: 25,
      numberBooked: 9,
      description: '新生儿护理、母乳喂养与婴儿抚触实操课程，欢迎准爸爸一同参加。',
      ifCharge: '1',
      paymentAmount: '49.90',
      status: '1',
      auditTime: dayAt(-4, 10),
      posters: 2,
    },
  ];
}

/** An activity as the gateway sends it, with its hospital and posters. */
export function activityJson(a: SeedActivity) {
  // An activity stores only the hospital's id; the nested record and the contact are looked up
  // here. Without a match they become null and an empty text.
  const hospital = seedHospitals.find((h) => h.id === a.hospitalId);
  // The places left are worked out at each call, so a booking shows at once: 502 starts with 20 -
  // 15 = 5 and has 4 after one booking. `createTime` must follow the spread of `HEAD` to replace
  // its fixed date. Poster ids are the activity's id times ten plus an index, so 501 with two
  // posters gives 5010 and 5011, while their `sort` and file numbers count from 1.
  return {
    ...HEAD,
    createTime: a.auditTime,
    id: a.id,
    hospitalId: a.hospitalId,
    hospital: hospital ? hospitalRecord(hospital) : null,
    code: `ACT${a.id}`,
    title: a.title,
    logo: `https://health.example.com/activity/${a.id}.jpg`,
    startTime: a.startTime,
    endTime: a.endTime,
    numberLimit: a.numberLimit,
    numberBooked: a.numberBooked,
    numberLeft: a.numberLimit - a.numberBooked,
    contact: hospital?.contact ?? '',
    description: a.description,
    sorting: a.id % 10,
    paymentAmount: a.paymentAmount,
    ifCharge: a.ifCharge,
    status: a.status,
    auditBy: 'admin',
    auditTime: a.auditTime,
    delFlag: '0',
    activityPosterList: Array.from({ length: a.posters }, (_, i) => ({
      createBy: 'admin',
      createTime: a.auditTime,
      updateBy: 'admin',
      updateTime: null,
      remark: '',
      id: a.id * 10 + i,
      activityId: a.id,
      category: '1',
      attachment: `https://health.example.com/activity/${a.id}-poster-${i + 1}.jpg`,
      sort: i + 1,
      delFlag: '0',
    })),
  };
}
