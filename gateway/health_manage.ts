import { http, HttpResponse } from 'msw';

import { api, unauthorised, userOf } from './envelope';

/**
 * The home tab's endpoints: health articles, exam packages, fetal-service orders and the city list. Their seed
 * lives here and is never changed by a request, so every test starts from it.
 */

/** A paged list as the gateway sends it: the rows and the total beside code and msg. */
function page(rows: readonly unknown[], total: number) {
  return HttpResponse.json({ code: 200, msg: '查询成功', total, rows });
}

function intParam(url: URL, key: string, fallback: number): number {
  const n = Number.parseInt(url.searchParams.get(key) ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

function slice<T>(rows: readonly T[], url: URL): T[] {
  const pageNum = intParam(url, 'pageNum', 1);
  const pageSize = intParam(url, 'pageSize', 10);
  return rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}

const TWO = (n: number) => String(n).padStart(2, '0');

// [title, digest], newest first.
const ARTICLE_TEXTS: readonly [string, string][] = [
  [
    '孕期营养怎么吃？产科医生给准妈妈的一日三餐建议',
    '孕早期、孕中期、孕晚期的营养重点各不相同，叶酸、铁、钙和优质蛋白要按阶段补充。',
  ],
  ['胎动异常别大意：学会这三种数胎动的方法', '每天固定时间数胎动，是准妈妈在家监测宝宝状态最简单的办法。'],
  ['居家胎心监测注意事项，准妈妈一定要知道', '监测前排空膀胱、取舒适体位，胎心正常范围为每分钟110到160次。'],
  ['高血压患者的饮食原则：少盐之外还要注意什么', '每日食盐不超过5克，多吃蔬菜水果，控制体重和饮酒同样重要。'],
  ['血糖忽高忽低？糖尿病患者自我监测指南', '空腹和餐后两小时血糖都要测，记录下来复诊时给医生参考。'],
  ['春季过敏高发，如何区分感冒和过敏性鼻炎', '过敏性鼻炎常见连续喷嚏、清水样鼻涕和鼻痒，一般不发热。'],
  ['每天走一万步真的健康吗？运动医学专家这样说', '步数不是唯一标准，运动强度、持续时间和个人体质更关键。'],
  ['体检报告上的箭头怎么看？常见指标解读', '血常规、肝功能、血脂等指标轻度异常不必惊慌，关键看变化趋势。'],
  ['颈椎病年轻化：久坐族的五个自救动作', '每工作一小时起身活动，做收下巴、耸肩和颈部侧屈练习。'],
  ['儿童发烧38.5℃以下需要吃退烧药吗', '退烧药主要改善舒适度，精神状态比体温数字更值得关注。'],
  ['睡不好觉怎么办？改善失眠的七个好习惯', '固定起床时间、睡前一小时远离手机、卧室保持安静和偏凉。'],
  ['甲状腺结节大多是良性的，什么情况需要手术', '超声分级是重要依据，多数结节只需定期复查。'],
  ['老人跌倒风险评估：家里这些地方要改造', '卫生间加装扶手、地面防滑、夜间照明，可以明显降低跌倒风险。'],
  ['幽门螺杆菌感染会传染吗？一家人要不要都查', '共餐是主要传播途径，提倡分餐和使用公筷。'],
  ['骨质疏松不是老年人的专利，补钙要趁早', '青少年时期的骨量积累决定了成年后的骨骼健康。'],
  ['科学减重：每周减多少才不伤身体', '每周减0.5到1公斤较为合适，饮食控制与运动相结合。'],
  ['产后42天复查查什么？新手妈妈别错过', '包括子宫恢复、盆底功能、血压血糖以及宝宝的生长发育评估。'],
  ['宝宝疫苗接种时间表，家长收藏备用', '按照国家免疫规划按时接种，接种后留观30分钟。'],
  ['夏季防中暑：出现这些症状要立即降温', '头晕、乏力、大量出汗后无汗，应马上转移到阴凉处补充水分。'],
  ['眼睛干涩发红？干眼症的日常护理方法', '减少连续用眼时间，遵循20-20-20原则，必要时使用人工泪液。'],
  ['脂肪肝能逆转吗？肝病科医生的建议', '早期脂肪肝通过减重、戒酒和规律运动大多可以好转。'],
  ['心慌胸闷要警惕，这些心脏信号别忽视', '活动后胸痛、夜间憋醒、下肢水肿都需要及时就医检查。'],
  ['孕期体重增长多少合适？按孕前体重来算', '孕前体重正常的准妈妈，整个孕期增重11.5到16公斤较为理想。'],
  ['妊娠期糖尿病筛查：糖耐量试验怎么做', '一般在孕24到28周进行，检查前需空腹8小时以上。'],
  ['口腔健康从正确刷牙开始：巴氏刷牙法图解', '刷牙时刷毛与牙面呈45度，每次至少两分钟，每天两次。'],
  ['秋冬季节进补，哪些人不适合乱补', '体质偏热、消化功能差或有慢性病的人，进补前最好咨询医生。'],
  ['痛风患者能不能喝豆浆？嘌呤饮食误区', '豆制品嘌呤含量并不算高，限制动物内脏和海鲜更重要。'],
  ['女性乳腺自检的正确方法和最佳时间', '月经结束后一周左右自检最合适，发现肿块及时就诊。'],
  ['宫颈癌筛查多久做一次？HPV检测要点', '25岁以上女性建议定期筛查，HPV疫苗越早接种效果越好。'],
  ['长期咳嗽超过两周，可能不只是感冒', '慢性咳嗽常见原因有咳嗽变异性哮喘、胃食管反流等。'],
  ['带状疱疹为什么这么疼？早治疗是关键', '发病72小时内开始抗病毒治疗，可减少后遗神经痛。'],
  ['儿童近视防控：户外活动比什么都重要', '每天户外活动两小时，是预防近视最有效的措施之一。'],
  ['贫血不只是缺铁，这几种类型要分清', '缺铁性贫血最常见，巨幼细胞性贫血与叶酸、维生素B12缺乏有关。'],
  ['腰椎间盘突出一定要手术吗', '大多数患者通过休息、康复锻炼和药物治疗可以缓解。'],
  ['高尿酸血症：没有症状也需要治疗吗', '尿酸长期升高可能损伤肾脏，应根据数值和合并症决定是否用药。'],
  ['脑卒中识别口诀“中风120”，关键时刻能救命', '一看脸不对称，二查手臂能否平举，零听讲话是否清楚。'],
  ['孕晚期水肿怎么缓解？这些方法简单有效', '左侧卧位休息、抬高双腿、避免久站，水肿突然加重要就医。'],
  ['母乳喂养常见问题：奶水不足怎么办', '按需哺乳、保证休息和饮水，正确的含接姿势很重要。'],
  ['慢性胃炎患者的饮食禁忌', '规律进餐、少吃辛辣刺激和过烫的食物，戒烟限酒。'],
  ['体检前一天要注意什么？这些细节影响结果', '体检前晚清淡饮食、早睡，抽血前空腹8到12小时。'],
  ['过敏性皮炎反复发作，日常护理比用药更重要', '保湿是基础，避免接触过敏原，洗澡水温不宜过高。'],
  ['血脂异常：好胆固醇和坏胆固醇有什么区别', '低密度脂蛋白胆固醇升高是动脉粥样硬化的主要危险因素。'],
  ['办公室久坐族的护腰指南', '选择有腰部支撑的座椅，屏幕与视线平齐，每小时活动一次。'],
  ['更年期综合征：潮热失眠如何应对', '规律作息、适量运动，症状明显时可在医生指导下治疗。'],
  ['家庭常备药箱清单，这些药要定期检查有效期', '退烧药、创可贴、体温计和消毒用品是家庭药箱的基本配置。'],
  ['肺结节体检查出来怎么办？不要过度焦虑', '绝大多数小结节是良性的，按医生建议定期复查CT即可。'],
  ['新生儿黄疸什么时候需要治疗', '生理性黄疸一般两周内消退，持续不退或数值过高需及时就医。'],
];

const AUTHORS = [
  '妇产科 陈静',
  '内分泌科 王立新',
  '健康管理中心',
  '儿科 刘晓燕',
  '心内科 赵明',
  '营养科 孙悦',
];

export interface SeedArticle {
  id: number;
  code: string;
  title: string;
  digest: string;
  author: string;
  createTime: string;
  thumbUrl: string;
  url: string;
}

/** 47 articles: two full pages of 20 and a last page of 7. */
export const seedArticles: readonly SeedArticle[] = ARTICLE_TEXTS.map(([title, digest], i) => {
  const day = new Date(Date.UTC(2024, 5, 28) - i * 3 * 86400000);
  const id = 3100 - i;
  return {
    id,
    code: `ART${id}`,
    title,
    digest,
    author: AUTHORS[i % AUTHORS.length]!,
    createTime: `${day.getUTCFullYear()}-${TWO(day.getUTCMonth() + 1)}-${TWO(day.getUTCDate())} ${TWO(8 + (i % 10))}:${TWO((i * 7) % 60)}:00`,
    thumbUrl: `https://health.example.com/thumb/${id}.jpg`,
    url: `https://health.example.com/article/${id}.html`,
  };
});

function articleJson(a: SeedArticle) {
  return {
    createBy: 'admin',
    createTime: a.createTime,
    updateBy: null,
    updateTime: null,
    remark: null,
    id: a.id,
    code: a.code,
    mediaId: `media_${a.id}`,
    thumbMediaId: `thumb_${a.id}`,
    thumbUrl: a.thumbUrl,
    author: a.author,
    title: a.title,
    contentSourceUrl: '',
    digest: a.digest,
    showCoverPic: true,
    url: a.url,
    needOpenComment: false,
    onlyFansCanComment: false,
    status: '0',
  };
}

export interface SeedExamPackage {
  id: number;
  name: string;
  logo: string;
  price: number;
  hospitalId: number;
}

export const seedExamPackages: readonly SeedExamPackage[] = [
  {
    id: 501,
    name: '孕前优生基础体检套餐',
    logo: 'https://health.example.com/exam/501.jpg',
    price: 128,
    hospitalId: 11,
  },
  {
    id: 502,
    name: '女性两癌筛查套餐（宫颈+乳腺）',
    logo: 'https://health.example.com/exam/502.jpg',
    price: 399.5,
    hospitalId: 11,
  },
  {
    id: 503,
    name: '中老年心脑血管专项体检',
    logo: 'https://health.example.com/exam/503.jpg',
    price: 880,
    hospitalId: 12,
  },
  {
    id: 504,
    name: '入职体检标准套餐',
    logo: 'https://health.example.com/exam/504.jpg',
    price: 99.5,
    hospitalId: 12,
  },
  {
    id: 505,
    name: '青少年成长发育评估',
    logo: 'https://health.example.com/exam/505.jpg',
    price: 268,
    hospitalId: 13,
  },
];

export interface SeedFetalOrder {
  userId: number;
  orderNo: string;
  planName: string;
  totalAmount: number;
  createTime: string;
  status: string;
}

/** Newest first, as the gateway lists them. */
export const seedFetalOrders: readonly SeedFetalOrder[] = [
  {
    userId: 10001,
    orderNo: 'TX202406180001',
    planName: '居家胎心监测 · 孕晚期套餐',
    totalAmount: 598,
    createTime: '2024-06-18 10:21:36',
    status: '1',
  },
  {
    userId: 10001,
    orderNo: 'TX202312050017',
    planName: '居家胎心监测 · 基础套餐',
    totalAmount: 398,
    createTime: '2023-12-05 15:02:11',
    status: '3',
  },
];

// Province code → "city:code,...", codes of the national administrative divisions.
const CITY_TABLE: readonly [number, string][] = [
  [110000, '北京市:110100'],
  [120000, '天津市:120100'],
  [
    130000,
    '石家庄市:130100,唐山市:130200,秦皇岛市:130300,邯郸市:130400,邢台市:130500,保定市:130600,张家口市:130700,承德市:130800,沧州市:130900,廊坊市:131000,衡水市:131100',
  ],
  [
    140000,
    '太原市:140100,大同市:140200,阳泉市:140300,长治市:140400,晋城市:140500,朔州市:140600,晋中市:140700,运城市:140800,忻州市:140900,临汾市:141000,吕梁市:141100',
  ],
  [
    150000,
    '呼和浩特市:150100,包头市:150200,乌海市:150300,赤峰市:150400,通辽市:150500,鄂尔多斯市:150600,呼伦贝尔市:150700',
  ],
  [
    210000,
    '沈阳市:210100,大连市:210200,鞍山市:210300,抚顺市:210400,本溪市:210500,丹东市:210600,锦州市:210700,营口市:210800',
  ],
  [220000, '长春市:220100,吉林市:220200,四平市:220300'],
  [230000, '哈尔滨市:230100,齐齐哈尔市:230200,鸡西市:230300,鹤岗市:230400,大庆市:230600,牡丹江市:231000'],
  [310000, '上海市:310100'],
  [
    320000,
    '南京市:320100,无锡市:320200,徐州市:320300,常州市:320400,苏州市:320500,南通市:320600,连云港市:320700,淮安市:320800,盐城市:320900,扬州市:321000,镇江市:321100,泰州市:321200,宿迁市:321300',
  ],
  [
    330000,
    '杭州市:330100,宁波市:330200,温州市:330300,嘉兴市:330400,湖州市:330500,绍兴市:330600,金华市:330700,衢州市:330800,舟山市:330900,台州市:331000,丽水市:331100',
  ],
  [
    340000,
    '合肥市:340100,芜湖市:340200,蚌埠市:340300,淮南市:340400,马鞍山市:340500,淮北市:340600,铜陵市:340700,安庆市:340800,黄山市:341000,滁州市:341100,阜阳市:341200,宿州市:341300,六安市:341500,亳州市:341600,池州市:341700,宣城市:341800',
  ],
  [
    350000,
    '福州市:350100,厦门市:350200,莆田市:350300,三明市:350400,泉州市:350500,漳州市:350600,南平市:350700,龙岩市:350800,宁德市:350900',
  ],
  [
    360000,
    '南昌市:360100,景德镇市:360200,萍乡市:360300,九江市:360400,新余市:360500,鹰潭市:360600,赣州市:360700,吉安市:360800,宜春市:360900,抚州市:361000,上饶市:361100',
  ],
  [
    370000,
    '济南市:370100,青岛市:370200,淄博市:370300,枣庄市:370400,东营市:370500,烟台市:370600,潍坊市:370700,济宁市:370800,泰安市:370900,威海市:371000,日照市:371100,临沂市:371300,德州市:371400,聊城市:371500,滨州市:371600,菏泽市:371700',
  ],
  [
    410000,
    '郑州市:410100,开封市:410200,洛阳市:410300,平顶山市:410400,安阳市:410500,鹤壁市:410600,新乡市:410700,焦作市:410800,濮阳市:410900,许昌市:411000,漯河市:411100,三门峡市:411200,南阳市:411300,商丘市:411400,信阳市:411500,周口市:411600,驻马店市:411700',
  ],
  [
    420000,
    '武汉市:420100,黄石市:420200,十堰市:420300,宜昌市:420500,襄阳市:420600,鄂州市:420700,荆门市:420800,孝感市:420900,荆州市:421000,黄冈市:421100,咸宁市:421200,随州市:421300',
  ],
  [
    430000,
    '长沙市:430100,株洲市:430200,湘潭市:430300,衡阳市:430400,邵阳市:430500,岳阳市:430600,常德市:430700,张家界市:430800,益阳市:430900,郴州市:431000,永州市:431100,怀化市:431200,娄底市:431300',
  ],
  [
    440000,
    '广州市:440100,韶关市:440200,深圳市:440300,珠海市:440400,汕头市:440500,佛山市:440600,江门市:440700,湛江市:440800,茂名市:440900,肇庆市:441200,惠州市:441300,梅州市:441400,汕尾市:441500,河源市:441600,阳江市:441700,清远市:441800,东莞市:441900,中山市:442000,潮州市:445100,揭阳市:445200,云浮市:445300',
  ],
  [450000, '南宁市:450100,柳州市:450200,桂林市:450300,梧州市:450400,北海市:450500'],
  [460000, '海口市:460100,三亚市:460200,儋州市:460400'],
  [500000, '重庆市:500100'],
  [
    510000,
    '成都市:510100,自贡市:510300,攀枝花市:510400,泸州市:510500,德阳市:510600,绵阳市:510700,广元市:510800,遂宁市:510900,内江市:511000,乐山市:511100,南充市:511300,宜宾市:511500',
  ],
  [520000, '贵阳市:520100,六盘水市:520200,遵义市:520300,安顺市:520400'],
  [530000, '昆明市:530100,曲靖市:530300,玉溪市:530400,保山市:530500,昭通市:530600,丽江市:530700'],
  [540000, '拉萨市:540100,日喀则市:540200'],
  [
    610000,
    '西安市:610100,铜川市:610200,宝鸡市:610300,咸阳市:610400,渭南市:610500,延安市:610600,汉中市:610700,榆林市:610800',
  ],
  [620000, '兰州市:620100,嘉峪关市:620200,金昌市:620300,白银市:620400,天水市:620500'],
  [630000, '西宁市:630100'],
  [640000, '银川市:640100,石嘴山市:640200,吴忠市:640300'],
  [650000, '乌鲁木齐市:650100,克拉玛依市:650200'],
];

export interface SeedCity {
  id: number;
  name: string;
  pid: number;
}

export const seedCities: readonly SeedCity[] = CITY_TABLE.flatMap(([pid, list]) =>
  list.split(',').map((item) => {
    const [name, code] = item.split(':');
    return { id: Number(code), name: name!, pid };
  }),
);

export const healthManageHandlers = [
  http.get(api('/ops/article/mobile/list'), ({ request }) => {
    const url = new URL(request.url);
    return page(slice(seedArticles, url).map(articleJson), seedArticles.length);
  }),

  http.get(api('/ope/exam/package/mobile/list'), ({ request }) => {
    const url = new URL(request.url);
    const hospitalId = url.searchParams.get('hospitalId') ?? '';
    const rows = seedExamPackages.filter((p) => hospitalId === '' || String(p.hospitalId) === hospitalId);
    return page(
      rows.map(({ id, name, logo, price, hospitalId: h }) => ({ id, name, logo, price, hospitalId: h })),
      rows.length,
    );
  }),

  http.get(api('/oms/order/c/list'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    const url = new URL(request.url);
    const status = url.searchParams.get('status') ?? '';
    const rows = seedFetalOrders.filter(
      (o) => o.userId === user.userId && (status === '' || o.status === status),
    );
    return page(
      slice(rows, url).map((o) => ({
        orderNo: o.orderNo,
        planName: o.planName,
        totalAmount: o.totalAmount,
        createTime: o.createTime,
        status: o.status,
      })),
      rows.length,
    );
  }),

  http.get(api('/system/area'), ({ request }) => {
    const url = new URL(request.url);
    const levels = (url.searchParams.get('levelList') ?? '').split(',');
    const rows = levels.includes('2')
      ? seedCities.map((c) => ({ id: c.id, name: c.name, pid: c.pid, level: '2', levelLabel: '市' }))
      : [];
    return page(rows, rows.length);
  }),
];
