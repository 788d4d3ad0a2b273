/*
 * Serves exam reports from a fixed seed table to the user found in the request. The list turns
 * each of the user's records into a row made of a shared head and tail. A single record goes one
 * of two ways by its type: '1' is a file report and is answered with PDF bytes, anything else,
 * null included, is answered as JSON with its result items. The two routes exclude each other, so
 * asking for a report by the wrong one is refused just like asking for one that is not the user's.
 */
import { http, HttpResponse } from 'msw';

import { api, fail, ok, page, unauthorised, userOf } from './envelope';

/**
 * The exam reports: the caller's list, a structured report with its result items, and a file report's PDF.
 * Reports are seed records no request changes. A file report of another user is refused the way the gateway
 * refuses it: HTTP 200 with a refusing envelope in place of the file.
 */

export interface SeedReport {
  id: number;
  userId: number;
  name: string;
  /**
   * '1' marks a file report; '0' and null are both handled as structured ones.
   */
  type: string | null;
  staffPackageId: number;
  staffPackageLabel: string | null;
  hospitalId: number;
  hospitalName: string;
  checkTime: string;
  summary: string | null;
  suggestion: string | null;
}

/**
 * The list keeps this order without sorting, so a user's newer reports must stand first.
 */
export const seedReports: readonly SeedReport[] = [
  {
    id: 901,
    userId: 10001,
    name: '林晓梅',
    type: '1',
    staffPackageId: 808,
    staffPackageLabel: '孕前优生基础体检套餐',
    hospitalId: 11,
    hospitalName: '浙江省人民医院体检中心',
    checkTime: '2024-06-12 08:30:00',
    summary: '详见PDF报告',
    suggestion: '详见PDF报告',
  },
  {
    id: 902,
    userId: 10001,
    name: '林晓梅',
    type: '0',
    staffPackageId: 803,
    staffPackageLabel: '女性两癌筛查套餐（宫颈+乳腺）',
    hospitalId: 11,
    hospitalName: '浙江省人民医院体检中心',
    checkTime: '2024-01-09 09:00:00',
    summary:
      '本次体检未见明显异常。血红蛋白略低（112 g/L），提示轻度贫血；乳腺彩超见右乳小结节（BI-RADS 2类）。',
    suggestion:
      '1. 多食用瘦肉、动物肝脏等富含铁的食物，三个月后复查血常规。\n2. 乳腺结节建议每年复查一次乳腺彩超。',
  },
  {
    id: 903,
    userId: 10001,
    name: '林建华',
    type: null,
    staffPackageId: 802,
    staffPackageLabel: null,
    hospitalId: 12,
    hospitalName: '杭州市第一人民医院健康管理中心',
    checkTime: '2023-11-18 08:00:00',
    summary: null,
    suggestion: null,
  },
  {
    id: 904,
    userId: 10002,
    name: '周建国',
    type: '1',
    staffPackageId: 811,
    staffPackageLabel: '中老年心脑血管专项体检',
    hospitalId: 12,
    hospitalName: '杭州市第一人民医院健康管理中心',
    checkTime: '2024-06-21 08:00:00',
    summary: null,
    suggestion: null,
  },
];

/**
 * The card id, id number and phone hang on userId alone: 10001 gets one set of values, any other
 * user the second. The hospital code is worked out from the id, so 11 gives H3301001.
 */
function reportHead(r: SeedReport) {
  return {
    id: r.id,
    userId: r.userId,
    staffId: r.userId === 10001 ? 7 : 70,
    name: r.name,
    idNumber: r.userId === 10001 ? '330106199003150026' : '330103196805120033',
    phone: r.userId === 10001 ? '13812345678' : '13900001111',
    companyId: null,
    hospitalId: r.hospitalId,
    hospitalCode: `H330100${r.hospitalId - 10}`,
    hospitalName: r.hospitalName,
    type: r.type,
    checkTime: r.checkTime,
    staffPackageId: r.staffPackageId,
  };
}

/**
 * Kept apart from the head so that reportRow can put the package label between the two;
 * systemReport joins them without it.
 */
function reportTail(r: SeedReport) {
  return {
    filePath: r.type === '1' ? `/report/${r.id}.pdf` : null,
    status: '1',
    category: '0',
    auditBy: '王医生',
    auditTime: r.checkTime,
    summary: r.summary,
    suggestion: r.suggestion,
    delFlag: '0',
    remark: null,
  };
}

function reportRow(r: SeedReport) {
  return { ...reportHead(r), staffPackageLabel: r.staffPackageLabel, ...reportTail(r) };
}

// [set code (null: no key), set name, set description, item name, item description, result]
type ResultSeed = [string | null, string, string, string, string | null, string | null];

/**
 * Three sets, the general one split by another set's item; items without a code and with the code "" (one
 * group); the "function" set, which is never shown.
 */
const REPORT_902: readonly ResultSeed[] = [
  ['YBJC', '一般检查', '身高、体重、血压等基础指标', '身高', '单位cm', '162'],
  ['YBJC', '一般检查', '身高、体重、血压等基础指标', '体重', '单位kg', '55.5'],
  ['XCG', '血常规', '了解有无贫血、感染', '血红蛋白', '参考值115-150 g/L', '112 ↓'],
  ['YBJC', '一般检查', '身高、体重、血压等基础指标', '血压', '单位mmHg', '118/76'],
  [null, '', '', '医生问诊', '既往史、家族史', '无特殊'],
  ['function', '功能检查', '设备自检', '设备校准', null, '通过'],
  ['', '其他', '', '体检小结', null, '见总检'],
  ['RXCC', '乳腺彩超', '双侧乳腺及腋窝淋巴结', '乳腺彩超', '彩色多普勒', '右乳小结节，BI-RADS 2类'],
  ['XCG', '血常规', '了解有无贫血、感染', '白细胞计数', '参考值3.5-9.5', '5.6'],
];

/**
 * Both items belong to the set that is not shown, so report 903 has results in its data but none
 * to display. They are sent all the same; nothing is filtered here.
 */
const REPORT_903: readonly ResultSeed[] = [
  ['function', '功能检查', '设备自检', '设备校准', null, '通过'],
  ['function', '功能检查', '设备自检', '数据同步', null, '完成'],
];

/**
 * The item at index 2 of report 902 gets id 90202 and, as its '112 ↓' holds the arrow, status '1';
 * a result without the arrow, or a null one, gets '0'. A null set code drops the three set keys,
 * '' keeps them.
 */
function resultJson(r: SeedReport, [code, setName, setDesc, name, desc, result]: ResultSeed, i: number) {
  return {
    id: r.id * 100 + i,
    examPackageCode: `TC${r.staffPackageId}`,
    examPackageName: r.staffPackageLabel,
    ...(code === null ? {} : { examSetCode: code, examSetName: setName, examSetDescription: setDesc }),
    userId: r.userId,
    staffId: 7,
    companyId: null,
    code: `XM${r.id * 100 + i}`,
    name,
    deptId: 21,
    deptCode: 'TJK',
    deptName: '体检科',
    hospitalId: r.hospitalId,
    hospitalCode: `H330100${r.hospitalId - 10}`,
    hospitalName: r.hospitalName,
    feature: null,
    tips: null,
    description: desc,
    purpose: null,
    maleFlag: '1',
    femaleFlag: '1',
    marriedFFlag: '1',
    verifyCode: null,
    resultType: '0',
    result,
    resultReg: null,
    resultStatus: result?.includes('↓') ? '1' : '0',
    updateBy: '王医生',
    updateTime: r.checkTime,
    price: 30,
    discount: 1,
    delFlag: '0',
    remark: null,
  };
}

/**
 * Every id but 902 gets the items of 903, so a new structured report with its own results needs
 * another branch.
 */
function systemReport(r: SeedReport) {
  const items = r.id === 902 ? REPORT_902 : REPORT_903;
  return {
    ...reportHead(r),
    ...reportTail(r),
    staffExamItemDTOS: items.map((it, i) => resultJson(r, it, i)),
  };
}

/** A small one-page PDF of the report, made on the spot with correct cross-references. */
export function reportPdf(r: SeedReport): Uint8Array {
  // These strings go into the PDF unescaped between parentheses, so they must hold no stray
  // parenthesis or backslash, and only ASCII, since lengths are counted in characters.
  const text = [
    ['F2', 20, 'Health Examination Report'],
    ['F1', 12, `Report No. ${r.id}    Package ${r.staffPackageId}`],
    ['F1', 12, `Examined on ${r.checkTime}`],
    ['F1', 12, 'Blood routine: normal    Liver function: normal'],
    ['F1', 12, 'Blood pressure: 118/76 mmHg    Heart rate: 72 /min'],
    ['F1', 12, 'Conclusion: no significant abnormality found.'],
  ] as const;
  // Baselines step down by 34 from 720: the sixth line sits at 550, above the rule at 520, and a
  // seventh would fall at 516, below it.
  const lines = text.map(([font, size, t], i) => `BT /${font} ${size} Tf 60 ${720 - i * 34} Td (${t}) Tj ET`);
  const content = [
    '0.27 0.58 0.98 rg 40 760 515 40 re f',
    '1 1 1 rg BT /F2 16 Tf 60 774 Td (Ormisca) Tj ET',
    '0 0 0 rg',
    ...lines,
    '0.8 0.8 0.8 RG 1 w 60 520 m 535 520 l S',
  ].join('\n');
  // Position makes the number: the first entry is object 1, and references such as `4 0 R` depend
  // on this order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R /F2 6 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is added, so it points at the object's first byte; the first offset
    // is 9, the length of the header line.
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  // The count takes in entry 0, the head of the free list, hence one more than the objects.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, which is why a space stands before the newline.
  for (const o of offsets) pdf += `${String(o).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(pdf);
}

function ownReport(userId: number, id: unknown): SeedReport | undefined {
  return seedReports.find((r) => r.userId === userId && String(r.id) === id);
}

export const examReportHandlers = [
  http.get(api('/ope/exam/report'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    return page(seedReports.filter((r) => r.userId === user.userId).map(reportRow));
  }),

  http.get(api('/ope/exam/report/mobile/:id'), ({ request, params }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    const report = ownReport(user.userId, params.id);
    return report && report.type !== '1' ? ok(systemReport(report)) : fail(500, '报告不存在');
  }),

  http.get(api('/ope/exam/report/cyt/viewFileReport/:id'), ({ request, params }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    const report = ownReport(user.userId, params.id);
    if (!report || report.type !== '1') return fail(500, '无权查看该报告');
    // The bytes go out bare, without the JSON envelope the other answers have.
    return new HttpResponse(reportPdf(report), { headers: { 'Content-Type': 'application/pdf' } });
  }),
];
