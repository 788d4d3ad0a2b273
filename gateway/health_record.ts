import { http, HttpResponse } from 'msw';

import { FIXTURE_SMS_CODE } from './auth';
import { data, type SeedUser } from './data';
import { api, fail, ok, unauthorised, userOf } from './envelope';
import {
  bmiOf,
  flagsOf,
  type SeedHealthRecord,
  type SeedHealthSetting,
  type SeedRecordType,
} from './health_record_seed';

/** Request key of the home data → its record type and DTO key. */
const METRICS: Readonly<Record<string, SeedRecordType>> = {
  basicCharacter: 'BASIC_CHARACTER',
  heartRate: 'HEART_RATE',
  bloodSugar: 'BLOOD_SUGAR',
  bloodPressure: 'BLOOD_PRESSURE',
  sleep: 'SLEEP',
  bmi: 'BMI',
  uricAcid: 'URIC_ACID',
  bodyTemperature: 'BODY_TEMPERATURE',
  bodyFatness: 'BODY_FATNESS',
  bloodOxygen: 'BLOOD_OXYGEN',
  bloodFat: 'BLOOD_FAT',
  steps: 'STEPS',
};
const RECORD_TYPES = new Set<string>(Object.values(METRICS));

/** The chart's series of each record type: legend name and value key. */
const SERIES: Readonly<Record<SeedRecordType, readonly [string, string][]>> = {
  BASIC_CHARACTER: [
    ['身高', 'height'],
    ['体重', 'weight'],
  ],
  HEART_RATE: [['心率', 'heartRate']],
  BLOOD_SUGAR: [['血糖', 'sugar']],
  BLOOD_PRESSURE: [
    ['收缩压', 'sbp'],
    ['舒张压', 'dbp'],
    ['脉搏', 'pulse'],
  ],
  SLEEP: [['睡眠', 'length']],
  BMI: [['BMI', 'bmi']],
  URIC_ACID: [['尿酸', 'acid']],
  BODY_TEMPERATURE: [['体温', 'temperature']],
  BODY_FATNESS: [['体脂率', 'bodyFatness']],
  BLOOD_OXYGEN: [['血氧', 'oxygen']],
  BLOOD_FAT: [
    ['总胆固醇', 'fatTc'],
    ['低密度脂蛋白', 'fatLdl'],
    ['高密度脂蛋白', 'fatHdl'],
    ['甘油三酯', 'fatTg'],
  ],
  STEPS: [['步数', 'steps']],
};

/** The points a chart shows: the newest records, oldest first. */
const CHART_POINTS = 7;
const MAX_PAGE_SIZE = 100;

/** A measured field of a manual record: its name in the gateway's messages and the values it takes. */
interface SavedField {
  key: string;
  label: string;
  min: number;
  max: number;
}

const field = (key: string, label: string, min: number, max: number): SavedField => ({
  key,
  label,
  min,
  max,
});

/**
 * The fields a manual record of each type must bring, as texts of numbers, and the range a reading of a
 * person can lie in; anything else is refused as the real service does, naming the field.
 */
const SAVED_FIELDS: Readonly<Partial<Record<SeedRecordType, readonly SavedField[]>>> = {
  BLOOD_PRESSURE: [
    field('sbp', '收缩压', 40, 300),
    field('dbp', '舒张压', 20, 200),
    field('pulse', '脉搏', 20, 250),
  ],
  BLOOD_SUGAR: [field('sugar', '血糖', 0.5, 40)],
  BODY_TEMPERATURE: [field('temperature', '体温', 30, 45)],
  BASIC_CHARACTER: [
    field('height', '身高', 30, 250),
    field('weight', '体重', 2, 300),
    field('bust', '胸围', 30, 200),
    field('waist', '腰围', 30, 200),
    field('hipline', '臀围', 30, 200),
  ],
};
/** The period or way of a manual record, read back as the DTO's "type". */
const PERIOD_FIELD: Readonly<Partial<Record<SeedRecordType, string>>> = {
  BLOOD_SUGAR: 'sugarType',
  BODY_TEMPERATURE: 'temperatureType',
};

const DEFAULT_SETTING: SeedHealthSetting = { stepsTarget: 6000 };

async function bodyOf(request: Request): Promise<Record<string, unknown> | undefined> {
  const body: unknown = await request.json().catch(() => undefined);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/** The record type of a history or chart body, when it names a known one. */
function historyType(body: Record<string, unknown> | undefined): SeedRecordType | undefined {
  const param = body?.historyParam as Record<string, unknown> | undefined;
  const type = typeof param === 'object' && param !== null ? param.type : undefined;
  return typeof type === 'string' && RECORD_TYPES.has(type) ? (type as SeedRecordType) : undefined;
}

/** A user's records of one type, newest first. */
function recordsOf(userId: number, type: SeedRecordType): SeedHealthRecord[] {
  return data.health.records
    .filter((r) => r.userId === userId && r.type === type)
    .sort((a, b) => b.recordTime.localeCompare(a.recordTime) || b.id - a.id);
}

/** A history row: the record's own fields and flags with the shared record keys. */
function rowOf(r: SeedHealthRecord): Record<string, unknown> {
  return {
    createBy: String(r.userId),
    createTime: r.recordTime,
    updateBy: '',
    updateTime: null,
    remark: null,
    recordTime: r.recordTime,
    source: r.source,
    deviceCode: null,
    delFlag: '0',
    ...r.values,
    ...flagsOf(r),
    // Blood sugar's period and temperature's way, as the newest record carries them.
    ...(r.period === undefined ? {} : { type: r.period }),
    id: r.id,
  };
}

/** The newest record as the home data holds it; steps come as text there. */
function dtoOf(r: SeedHealthRecord | undefined): Record<string, unknown> | null {
  if (!r) return null;
  const dto: Record<string, unknown> = { id: r.id, recordTime: r.recordTime, ...r.values, ...flagsOf(r) };
  if (r.period !== undefined) dto.type = r.period;
  if (r.type === 'STEPS') dto.steps = String(r.values.steps);
  if (r.type === 'BASIC_CHARACTER' && r.values.height && r.values.weight)
    dto.bmi = bmiOf(r.values.height, r.values.weight);
  return dto;
}

function settingOf(user: SeedUser): SeedHealthSetting {
  return data.health.settings.get(user.userId) ?? DEFAULT_SETTING;
}

function positive(text: string | null): number | undefined {
  return text !== null && /^[1-9]\d{0,5}$/.test(text) ? Number(text) : undefined;
}

const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;

/** The names a relation may take, as the app offers them. */
const RELATIONS = new Set([
  '爸爸',
  '妈妈',
  '爷爷',
  '奶奶',
  '外公',
  '外婆',
  '哥哥',
  '弟弟',
  '姐姐',
  '妹妹',
  '儿子',
  '女儿',
  '孙子',
  '孙女',
  '老公',
  '老婆',
  '其他',
]);

const NOT_YOURS = '无权查看该亲友的健康档案';

/**
 * Whose records a home or chart body reads: the caller's own, or with "relativeUserId" a relative who lets
 * the caller read theirs (a current kind-1 binding); anyone else gives none.
 */
function readerOf(user: SeedUser, body: Record<string, unknown>): number | undefined {
  if (!('relativeUserId' in body)) return user.userId;
  const id = body.relativeUserId;
  if (typeof id !== 'string' || !/^\d{1,15}$/.test(id)) return undefined;
  const owner = Number(id);
  return data.health.bindings.some((b) => b.viewerId === user.userId && b.ownerId === owner)
    ? owner
    : undefined;
}

/** The health record: home data, history, charts, manual records, the health setting and the relative list. */
export const healthRecordHandlers = [
  http.post(api('/ucs/health/home'), async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    const body = await bodyOf(request);
    if (!body) return fail(500, '请求参数错误');
    const owner = readerOf(user, body);
    if (owner === undefined) return fail(403, NOT_YOURS);
    const reply: Record<string, unknown> = {};
    for (const [key, type] of Object.entries(METRICS)) {
      if (body[key] === true) reply[`${key}DTO`] = dtoOf(recordsOf(owner, type)[0]);
    }
    return ok(reply);
  }),

  http.post(api('/ucs/health/history/list'), async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    const query = new URL(request.url).searchParams;
    const pageNum = positive(query.get('pageNum'));
    const pageSize = positive(query.get('pageSize'));
    if (pageNum === undefined || pageSize === undefined || pageSize > MAX_PAGE_SIZE)
      return fail(500, '分页参数错误');
    const type = historyType(await bodyOf(request));
    if (!type) return fail(500, '记录类型错误');
    const all = recordsOf(user.userId, type);
    const rows = all.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(rowOf);
    return HttpResponse.json({ code: 200, msg: '查询成功', total: all.length, rows });
  }),

  http.post(api('/ucs/health/history/chart'), async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    const body = await bodyOf(request);
    const type = historyType(body);
    if (!body || !type) return fail(500, '记录类型错误');
    const owner = readerOf(user, body);
    if (owner === undefined) return fail(403, NOT_YOURS);
    const shown = recordsOf(owner, type).slice(0, CHART_POINTS).reverse();
    return ok({
      categories: shown.map((r) => r.recordTime.slice(5, 10)),
      series: SERIES[type].map(([name, key]) => ({ name, data: shown.map((r) => r.values[key] ?? null) })),
    });
  }),

  http.post(api('/ucs/health'), async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    const body = await bodyOf(request);
    const healthData = body?.healthData as Record<string, unknown> | undefined;
    const recordTime = body?.recordTime;
    const type = healthData?.type;
    const fields = typeof type === 'string' ? SAVED_FIELDS[type as SeedRecordType] : undefined;
    if (!healthData || !fields) return fail(500, '记录类型错误');
    if (typeof recordTime !== 'string' || !/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(recordTime))
      return fail(500, '测量时间格式错误');
    const values: Record<string, number> = {};
    for (const f of fields) {
      const v = healthData[f.key];
      const n = typeof v === 'string' && NUMBER_TEXT.test(v) ? Number(v) : NaN;
      if (!(n >= f.min && n <= f.max)) return fail(500, `${f.label}数值异常`);
      values[f.key] = n;
    }
    const periodKey = PERIOD_FIELD[type as SeedRecordType];
    const period = periodKey ? healthData[periodKey] : undefined;
    if (periodKey && (typeof period !== 'string' || !/^[0-3]$/.test(period)))
      return fail(500, '数据格式错误');
    const record: SeedHealthRecord = {
      id: ++data.nextId,
      userId: user.userId,
      type: type as SeedRecordType,
      recordTime,
      source: 'app',
      values,
      ...(typeof period === 'string' ? { period } : {}),
    };
    data.health.records.push(record);
    // Body measurements also give a BMI record, as the real service derives it.
    if (record.type === 'BASIC_CHARACTER' && values.height! > 0) {
      const bmi = bmiOf(values.height!, values.weight!);
      data.health.records.push({
        ...record,
        id: ++data.nextId,
        type: 'BMI',
        values: { height: values.height!, weight: values.weight!, bmi },
      });
    }
    return ok(null);
  }),

  http.get(api('/ucs/health/setting'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    return ok({ ...settingOf(user) });
  }),

  http.post(api('/ucs/health/setting'), async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    const body = await bodyOf(request);
    if (!body) return fail(500, '请求参数错误');
    const next: SeedHealthSetting = { ...settingOf(user) };
    if ('cardsList' in body) {
      const cards = body.cardsList;
      if (typeof cards !== 'string' || !/^(\d{1,2}(,\d{1,2})*)?$/.test(cards))
        return fail(500, '卡片设置格式错误');
      next.cardsList = cards;
    }
    if ('stepsTarget' in body) {
      const target = body.stepsTarget;
      const value = typeof target === 'number' ? String(target) : target;
      if (typeof value !== 'string' || !/^[1-9]\d{0,5}$/.test(value)) return fail(500, '目标步数格式错误');
      next.stepsTarget = Number(value);
    }
    data.health.settings.set(user.userId, next);
    return ok(true);
  }),

  http.get(api('/ucs/health/relative/list'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    const bindType = new URL(request.url).searchParams.get('bindType');
    if (bindType !== '1' && bindType !== '2') return fail(500, '绑定类型错误');
    const mine = data.health.bindings.filter((b) =>
      bindType === '1' ? b.viewerId === user.userId : b.ownerId === user.userId,
    );
    return ok(
      mine.map((b) => {
        const otherId = bindType === '1' ? b.ownerId : b.viewerId;
        const other = data.users.find((u) => u.userId === otherId);
        return {
          nickName: other?.nickname ?? '',
          avatar: other?.avatar ?? '',
          id: otherId,
          relation: b.relation,
        };
      }),
    );
  }),

  // Ends one of the caller's own bindings of the kind asked: kind 1 with a relative she reads, kind 2 with
  // someone who reads her.
  http.delete(api('/ucs/health/relative/:id'), ({ request, params }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    const bindType = new URL(request.url).searchParams.get('bindType');
    if (bindType !== '1' && bindType !== '2') return fail(500, '绑定类型错误');
    const id = String(params.id);
    if (!/^\d{1,15}$/.test(id)) return fail(500, '亲友不存在');
    const other = Number(id);
    const at = data.health.bindings.findIndex((b) =>
      bindType === '1'
        ? b.viewerId === user.userId && b.ownerId === other
        : b.ownerId === user.userId && b.viewerId === other,
    );
    if (at < 0) return fail(500, '未找到该亲友的绑定');
    data.health.bindings.splice(at, 1);
    return ok(null);
  }),

  // The caller reads the relative's record from now on, proven by the code last texted to the relative.
  http.post(api('/ucs/health/relative'), async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    const body = await bodyOf(request);
    const relation = body?.relation;
    const phone = body?.relativePhone;
    const code = body?.verifyCode;
    if (typeof relation !== 'string' || !RELATIONS.has(relation)) return fail(500, '请选择与亲友的关系');
    if (typeof phone !== 'string' || !/^1\d{10}$/.test(phone)) return fail(500, '手机号格式不正确');
    const relative = data.users.find((u) => u.phone === phone);
    if (!relative) return fail(500, '该手机号未注册');
    if (relative.userId === user.userId) return fail(500, '不能绑定自己');
    if (typeof code !== 'string' || !data.smsSent.has(phone) || code !== FIXTURE_SMS_CODE)
      return fail(500, '验证码错误');
    data.smsSent.delete(phone);
    if (data.health.bindings.some((b) => b.viewerId === user.userId && b.ownerId === relative.userId))
      return fail(500, '已绑定该亲友');
    data.health.bindings.push({ viewerId: user.userId, ownerId: relative.userId, relation });
    return ok(null);
  }),

  // Who is registered under a phone number: nickname and avatar only.
  http.get(api('/ucs/user/register/phone'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    const phone = new URL(request.url).searchParams.get('phone') ?? '';
    const found = /^1\d{10}$/.test(phone) ? data.users.find((u) => u.phone === phone) : undefined;
    if (!found) return fail(500, '该手机号未注册，请先提醒亲友完成注册');
    return ok({ nickName: found.nickname, avatar: found.avatar });
  }),
];
