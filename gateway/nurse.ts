/*
 * Answers three read-only lookups that go from agency to category to service, using constant seed
 * data with no per-user state. Only the agencies are stored whole. Categories are computed from
 * the agency id, and services are built on request from a template table. The steps are linked by
 * arithmetic: a category id carries its agency's id in front, so the service lookup can recover
 * the agency from the category id alone. The two paged replies report the size of the full list
 * beside the requested page.
 */
import { http, HttpResponse } from 'msw';

import { api, page, pageOf } from './envelope';

/*
 * The nursing catalogue: the agencies on offer, each agency's service categories and each category's services.
 * Nothing here changes, so the records are seed lists beside their handlers.
 */

const IMG = 'https://health.example.com/nurse';
/**
 * Spread first into agency and service records, so a key written later in the same literal wins
 * over the one here.
 */
const HEAD = {
  createBy: 'admin',
  createTime: '2023-09-12 10:20:00',
  updateBy: 'admin',
  updateTime: '2024-04-18 16:05:00',
  remark: null,
};
const AUDITED = { status: '1', auditBy: 'admin', auditTime: '2024-04-18 16:05:00', delFlag: '0' };

interface SeedAgency {
  /**
   * Computed as 201 plus the row's position in the seed list. Inserting or reordering rows
   * therefore renumbers the agencies after them, and the two special ids 205 and 210 would then
   * fall on different agencies.
   */
  id: number;
  /** The organisation: one of the finder's hospitals; absent for an agency that belongs to none. */
  orgId: number | null;
  name: string;
  contact: string | null;
  address: string | null;
  introduction: string;
  /** Kilometres as the gateway measures them; absent where no coordinates are on file (one on the first page). */
  distance: string | null;
  /**
   * Generated from the row's position, not from the address: row index 4 gets 120 + 4 % 3 = 121
   * here and 30.25 + 0.04 = 30.29 as latitude. The distance is a separate literal in the row, so
   * changing one does not move the other.
   */
  longitude: number;
  latitude: number;
}

/** In the gateway's order: the nearest first, those it could not measure last. */
export const seedAgencies: readonly SeedAgency[] = [
  [
    '杭州市第一人民医院护理中心',
    12,
    '0571-56006666',
    '杭州市上城区浣纱路261号',
    '三甲医院护理团队，上门打针换药',
    '0.8km',
  ],
  [
    '浙大一院延续护理服务部',
    131,
    '0571-87236114',
    '杭州市上城区庆春路79号',
    '出院患者延续护理、置管维护',
    '1.2km',
  ],
  [
    '仁和母婴护理中心',
    132,
    '0571-88223377',
    '杭州市拱墅区湖墅南路186号',
    '产后护理、新生儿洗澡与黄疸监测',
    '1.5km',
  ],
  ['安康居家护理服务站', 133, null, '杭州市西湖区文三路259号', '社区居家护理，老人日常照护', '2.1km'],
  ['美年大健康护理部', 11, '0571-87770666', '杭州市西湖区文三路90号', '体检后健康管理与上门采血', '2.6km'],
  [
    '杭州市中医院康复护理中心',
    101,
    '0571-85827888',
    '杭州市西湖区体育场路453号',
    '中医理疗、针灸推拿上门服务',
    '3.0km',
  ],
  [
    '邵逸夫医院护理到家',
    102,
    '0571-86006000',
    '杭州市上城区庆春东路3号',
    '伤口护理、造口护理、鼻饲护理',
    '3.4km',
  ],
  [
    '萧山区第一人民医院护理站',
    103,
    '0571-83802114',
    '杭州市萧山区城厢街道市心南路199号',
    '住院陪护与出院随访',
    '4.2km',
  ],
  [
    '滨江颐养护理院',
    104,
    '0571-86690120',
    '杭州市滨江区江南大道3850号',
    '失能老人长期照护，安宁疗护',
    '5.0km',
  ],
  [
    '余杭区妇幼保健院母婴护理',
    105,
    '0571-86221234',
    '杭州市余杭区临平街道北大街152号',
    '产后康复、催乳、小儿推拿',
    '6.3km',
  ],
  ['西溪社区卫生服务中心', 106, '0571-88923456', null, '家庭病床、慢病随访、上门打针', '7.1km'],
  [
    '之江护理服务有限公司',
    107,
    '0571-87011234',
    '杭州市西湖区之江路1008号',
    '专业护工派遣，医院陪护',
    '8.4km',
  ],
  ['拱墅区康养护理中心', 108, '0571-88012345', '杭州市拱墅区莫干山路1100号', '康复训练、压疮护理', '9.0km'],
  ['临平区中医院护理部', 109, '0571-89183344', '杭州市临平区南大街99号', '中医护理技术上门，艾灸拔罐', null],
  [
    '钱塘区人民医院延续护理',
    201,
    '0571-86908888',
    '杭州市钱塘区下沙路368号',
    'PICC维护、导尿管更换',
    '12.2km',
  ],
  [
    '富阳区第一人民医院护理站',
    202,
    '0571-63345678',
    '杭州市富阳区北环路429号',
    '术后居家护理，换药拆线',
    '18.6km',
  ],
  [
    '爱心到家护理服务社',
    null,
    '0571-88886666',
    '杭州市上城区望江路47号',
    '独立护理机构，护士上门服务',
    '2.3km',
  ],
  [
    '桐庐县人民医院护理中心',
    203,
    '0571-64621234',
    '杭州市桐庐县桐君街道学圣路699号',
    '乡镇上门护理与健康宣教',
    '36.0km',
  ],
  [
    '建德市第一人民医院护理部',
    204,
    '0571-64712345',
    '杭州市建德市新安江街道新安东路599号',
    '出院随访与居家康复指导',
    '72.8km',
  ],
  [
    '淳安县中医院康复护理',
    205,
    '0571-65012345',
    '杭州市淳安县千岛湖镇新安北路',
    '中医康复、老年护理',
    '95.1km',
  ],
  [
    '临安区人民医院护理站',
    206,
    '0571-63812345',
    '杭州市临安区锦城街道衣锦街548号',
    '上门打针、静脉采血',
    null,
  ],
  ['上城区家庭护理服务中心', 207, '0571-87654321', null, '家庭护理套餐，按天计费', null],
  ['西湖区长护险定点机构', 208, '0571-87990011', '杭州市西湖区古墩路702号', '长期护理保险定点服务', null],
].map(([name, orgId, contact, address, introduction, distance], i) => ({
  id: 201 + i,
  orgId: orgId as number | null,
  name: name as string,
  contact: contact as string | null,
  address: address as string | null,
  introduction: introduction as string,
  distance: distance as string | null,
  longitude: 120 + (i % 3),
  latitude: 30.25 + i / 100,
}));

/**
 * Takes only what varies from the seed; representative, area and audit fields are the same for
 * each agency. Null contact, address or distance stays in the reply as null rather than being
 * dropped.
 */
function agencyJson(a: SeedAgency) {
  return {
    ...HEAD,
    id: a.id,
    orgId: a.orgId,
    code: `NA${a.id}`,
    name: a.name,
    contact: a.contact,
    representative: '护理部主任',
    email: null,
    areaId: 330100,
    areaName: '杭州市',
    address: a.address,
    longitude: a.longitude,
    latitude: a.latitude,
    introduction: a.introduction,
    ...AUDITED,
    logo: `${IMG}/agency-${a.id}.png`,
    banner: `${IMG}/agency-banner-${a.id}.png`,
    distance: a.distance,
  };
}

interface SeedCategory {
  categoryId: number;
  /**
   * Doubles as a lookup key: its position in CATEGORY_NAMES selects the services, so it must match
   * an entry there exactly.
   */
  categoryName: string;
}

/**
 * The order matters twice: an agency offers a prefix of this list, and the index of a name picks
 * the entry at the same index in SERVICES. Reorder or extend both together.
 */
const CATEGORY_NAMES = ['上门打针', '上门换药', '静脉采血', '产后护理', '小儿护理', '住院陪护'];

/** The agency with no category open yet, and the one whose reply carries no category list at all. */
export const AGENCY_WITHOUT_CATEGORIES = 205;
export const AGENCY_WITHOUT_CATEGORY_LIST = 210;

/** Each agency's categories: its first categories of the fixed set, three to six of them. */
export function categoriesOf(agencyId: number): SeedCategory[] {
  // Must come before the count, since 205 % 4 = 1 would otherwise give this agency four
  // categories.
  if (agencyId === AGENCY_WITHOUT_CATEGORIES) return [];
  // The remainder is 0 to 3, so the count never exceeds the six names. Agency 204 gets 3, 201 gets
  // 4, 202 gets 5 and 203 gets 6.
  const count = 3 + (agencyId % 4);
  // Agency 201 yields ids 2011 to 2014. The position must stay a single digit for servicesOf to
  // divide it away: a tenth category of 201 would be numbered 2020 and read as belonging to agency
  // 202.
  return CATEGORY_NAMES.slice(0, count).map((categoryName, i) => ({
    categoryId: agencyId * 10 + i + 1,
    categoryName,
  }));
}

interface SeedService {
  name: string;
  /** The service form's code: "0" one nurse to one person; "1" and "2" forms the app shows no label for. */
  form: string;
  /**
   * Null means the service has no price; it reaches the reply as null in both price and discount.
   */
  price: number | null;
  description: string;
}

/** The services of a category, by its place in the fixed set. */
const SERVICES: readonly (readonly SeedService[])[] = [
  [
    {
      name: '上门肌肉注射',
      form: '0',
      price: 220,
      description: '核对医嘱与药品，规范肌肉注射，注射后观察15分钟不良反应',
    },
    {
      name: '上门静脉输液',
      form: '1',
      price: 99.5,
      description: '建立静脉通道并全程看护输液\n记录输液量，拔针后按压止血\n处理输液部位并指导家属观察',
    },
    {
      name: '皮下注射（胰岛素）',
      form: '0',
      price: null,
      description: '指导胰岛素注射部位轮换，测血糖后注射',
    },
  ],
  [
    {
      name: '伤口换药',
      form: '0',
      price: 220,
      description: '评估伤口愈合情况，清创消毒后更换敷料\n记录渗液并告知复诊时间',
    },
    {
      name: '造口护理',
      form: '2',
      price: 168,
      description: '更换造口袋，清洁造口周围皮肤，指导日常护理',
    },
  ],
  [
    {
      name: '上门静脉采血',
      form: '0',
      price: 99.5,
      description: '空腹采血，标本当日送检\n报告出具后线上推送',
    },
    { name: '血糖血脂检测', form: '1', price: 60, description: '指尖血快速检测血糖与血脂四项' },
  ],
  [
    {
      name: '新生儿沐浴+测黄疸',
      form: '0',
      price: 220,
      description: '新生儿沐浴、脐部护理\n经皮测黄疸并记录\n指导家长喂养与抚触',
    },
    {
      name: '产后康复护理',
      form: '1',
      price: 300,
      description: '子宫复旧评估、乳房护理，指导产后康复操',
    },
  ],
  [
    {
      name: '小儿推拿',
      form: '0',
      price: 128,
      description: '针对积食、咳嗽的小儿推拿手法，每次40分钟',
    },
    { name: '小儿雾化', form: '0', price: null, description: '遵医嘱雾化吸入，指导拍背排痰' },
  ],
  [
    {
      name: '基础陪护（24小时）',
      form: '2',
      price: 220,
      description: '非时间看护，9项内容：协助进食、翻身、如厕、擦浴等\n夜间看护与病情观察\n陪同检查',
    },
  ],
];

/**
 * Extends the numbering by one more digit: the second service of category 2011 gets id 20112 and
 * code NS20112. The place in the fixed set gives the sort order and marks the sixth category,
 * 住院陪护, as type "1". The discount equals the price, so no reduction is shown.
 */
function serviceJson(agency: SeedAgency | undefined, category: SeedCategory, s: SeedService, i: number) {
  const place = CATEGORY_NAMES.indexOf(category.categoryName);
  return {
    ...HEAD,
    updateTime: '2024-04-18 16:05:00',
    id: category.categoryId * 10 + i + 1,
    agencyId: agency?.id ?? null,
    agencyName: agency?.name ?? null,
    code: `NS${category.categoryId}${i + 1}`,
    name: s.name,
    categoryId: category.categoryId,
    type: place === 5 ? '1' : '0',
    serviceHosId: agency?.orgId ?? null,
    serviceHosCode: null,
    serviceHosName: agency?.name ?? null,
    serviceAreaId: 330100,
    serviceAreaName: '杭州市',
    specification: s.form,
    poster: `${IMG}/service-poster-${category.categoryId}-${i + 1}.png`,
    price: s.price,
    discount: s.price,
    ...AUDITED,
    description: s.description,
    sla: '24小时内上门',
    logo: `${IMG}/service-${category.categoryId}-${i + 1}.png`,
    payMode: '0',
    sorting: i + 1,
    categoryName: category.categoryName,
    categorySorting: place + 1,
    categoryLogo: null,
    delFlag: '0',
  };
}

function servicesOf(categoryId: number) {
  // Dropping the last digit recovers the agency: 2014 gives 201. The category must then be one
  // that agency really offers, so 2015 finds agency 201 but returns an empty list, because 201 has
  // only four categories. An absent parameter arrives as 0 and matches no agency.
  const agency = seedAgencies.find((a) => a.id === Math.floor(categoryId / 10));
  const category = agency && categoriesOf(agency.id).find((c) => c.categoryId === categoryId);
  if (!category) return [];
  const list = SERVICES[CATEGORY_NAMES.indexOf(category.categoryName)] ?? [];
  return list.map((s, i) => serviceJson(agency, category, s, i));
}

export const nurseHandlers = [
  http.get(api('/ons/agency/listAvailable'), ({ request }) =>
    page(pageOf(seedAgencies, new URL(request.url)).map(agencyJson), seedAgencies.length),
  ),
  http.get(api('/ons/product/category/listAgencyCategory'), ({ request }) => {
    const agencyId = Number(new URL(request.url).searchParams.get('agencyId'));
    // Two different empty cases for the client: agency 205 gets an empty categorys array, while
    // 210 gets no categorys key. Only this reply leaves them out; categoriesOf(210) still returns
    // five, so their services can be listed.
    const data =
      agencyId === AGENCY_WITHOUT_CATEGORY_LIST
        ? { agencyId }
        : {
            agencyId,
            categorys: categoriesOf(agencyId).map((c, i) => ({
              ...c,
              categoryLogo: `${IMG}/category-${c.categoryId}.png`,
              categorySorting: i + 1,
            })),
          };
    return HttpResponse.json({ code: 200, msg: '查询成功', data });
  }),
  http.get(api('/ons/product/listAvailable'), ({ request }) => {
    const url = new URL(request.url);
    // Built in full before paging, because the total must count the whole category and not just
    // the page.
    const all = servicesOf(Number(url.searchParams.get('categoryId')));
    return page(pageOf(all, url), all.length);
  }),
];
