/**
 * Seed records of the health record: weeks of measurements of the signed-up user and of the two relatives who
 * let her read theirs, her health setting and the relative bindings. Status flags are worked out from the
 * values (`flagsOf`) with the bounds the app's reference texts give.
 */

export type SeedRecordType =
  | 'BASIC_CHARACTER'
  | 'HEART_RATE'
  | 'BLOOD_SUGAR'
  | 'BLOOD_PRESSURE'
  | 'SLEEP'
  | 'BMI'
  | 'URIC_ACID'
  | 'BODY_TEMPERATURE'
  | 'BODY_FATNESS'
  | 'BLOOD_OXYGEN'
  | 'BLOOD_FAT'
  | 'STEPS';

export interface SeedHealthRecord {
  id: number;
  userId: number;
  type: SeedRecordType;
  /** "yyyy-MM-dd HH:mm:ss", as the measurement was taken. */
  recordTime: string;
  source: string;
  /** The measured fields (numbers); flags are derived, not stored. */
  values: Record<string, number>;
  /** Blood sugar's period or temperature's way ("0" to "3"): the DTO's "type". */
  period?: string;
}

export interface SeedHealthSetting {
  stepsTarget: number;
  cardsList?: string;
}

/** ownerId lets viewerId read the owner's record; relation is what the viewer calls the owner. */
export interface SeedBinding {
  viewerId: number;
  ownerId: number;
  relation: string;
}

export interface HealthData {
  records: SeedHealthRecord[];
  settings: Map<number, SeedHealthSetting>;
  bindings: SeedBinding[];
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The seed's last day; records go back from here. */
const LAST_DAY = Date.UTC(2024, 11, 15);
const DAY_MS = 86400000;

export function timeText(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** A small deterministic random source, so every run seeds the same records. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const round = (v: number, digits: number) => Math.round(v * 10 ** digits) / 10 ** digits;

// Flags, with the bounds of the reference texts.

function pressureFlag(sbp: number, dbp: number): string {
  if (sbp >= 140 || dbp >= 90) return '2';
  if (sbp < 90 || dbp < 60) return '1';
  return '0';
}

function heartFlag(rate: number): string {
  if (rate >= 100) return '1';
  if (rate < 60) return '2';
  return '0';
}

/** Normal bands by period: fasting, 1 h and 2 h after a meal, before bed. */
const SUGAR_BANDS: Record<string, [number, number]> = {
  '0': [3.9, 6.1],
  '1': [6.7, 9.4],
  '2': [0, 7.8],
  '3': [3.9, 7.8],
};

function sugarFlag(sugar: number, period: string): string {
  const [low, high] = SUGAR_BANDS[period] ?? SUGAR_BANDS['0']!;
  if (sugar > high) return '2';
  if (sugar < low) return '1';
  return '0';
}

/** Normal bands by way: oral, forehead, armpit, rectal. */
const TEMPERATURE_BANDS: Record<string, [number, number]> = {
  '0': [36.3, 37.2],
  '1': [36.3, 37.2],
  '2': [36.0, 37.4],
  '3': [36.6, 37.9],
};

function temperatureFlag(t: number, way: string): string {
  const [low, high] = TEMPERATURE_BANDS[way] ?? TEMPERATURE_BANDS['2']!;
  if (t < low) return '5';
  if (t <= high) return '0';
  if (t <= 38.0) return '1';
  if (t <= 39.0) return '2';
  if (t <= 41.0) return '3';
  return '4';
}

function bmiFlag(bmi: number): string {
  if (bmi < 18.5) return '1';
  if (bmi < 24) return '0';
  if (bmi < 28) return '2';
  return '3';
}

/** The status flags of a record, under the keys the app reads. */
export function flagsOf(r: SeedHealthRecord): Record<string, string> {
  const v = r.values;
  switch (r.type) {
    case 'HEART_RATE':
      return { heartRateFlag: heartFlag(v.heartRate!) };
    case 'BLOOD_PRESSURE':
      return { pressureFlag: pressureFlag(v.sbp!, v.dbp!), pulseFlag: heartFlag(v.pulse!) };
    case 'BLOOD_SUGAR':
      return { sugarFlag: sugarFlag(v.sugar!, r.period ?? '0') };
    case 'BMI':
      return { bmiFlag: bmiFlag(v.bmi!) };
    case 'URIC_ACID':
      return { acidFlag: v.acid! > 416 ? '2' : '0' };
    case 'BODY_TEMPERATURE':
      return { temperatureFlag: temperatureFlag(v.temperature!, r.period ?? '2') };
    case 'BODY_FATNESS': {
      const f = v.bodyFatness!;
      return { bodyFatnessFlag: f > 25 ? '2' : f < 20 ? '1' : '0' };
    }
    case 'BLOOD_OXYGEN':
      return { oxygenFlag: v.oxygen! < 95 ? '1' : '0' };
    case 'BLOOD_FAT':
      return {
        fatTcFlag: v.fatTc! >= 6.2 ? '2' : '0',
        fatLdlFlag: v.fatLdl! >= 4.1 ? '2' : '0',
        fatHdlFlag: v.fatHdl! < 1.0 ? '1' : '0',
        fatTgFlag: v.fatTg! >= 2.3 ? '2' : '0',
      };
    default:
      return {};
  }
}

export function bmiOf(height: number, weight: number): number {
  return round(weight / (height / 100) ** 2, 1);
}

/** Days of blood pressure of the seed user with the long history. */
export const LONG_HISTORY_DAYS = 1000;

/** How one person's measurements run; every record type not listed has none. */
interface Profile {
  userId: number;
  days: number;
  height: number;
  weight: number;
  girths: [number, number, number];
  heartRate: number;
  sbp: number;
  dbp: number;
  stepsPerDay: number;
  types: readonly SeedRecordType[];
}

const PROFILES: readonly Profile[] = [
  {
    // The signed-up user: everything but body fat.
    userId: 10001,
    days: 28,
    height: 163,
    weight: 56.4,
    girths: [84, 66, 90],
    heartRate: 72,
    sbp: 116,
    dbp: 74,
    stepsPerDay: 7600,
    types: [
      'BASIC_CHARACTER',
      'BMI',
      'HEART_RATE',
      'BLOOD_SUGAR',
      'BLOOD_PRESSURE',
      'SLEEP',
      'URIC_ACID',
      'BODY_TEMPERATURE',
      'BLOOD_OXYGEN',
      'BLOOD_FAT',
      'STEPS',
    ],
  },
  {
    userId: 10002,
    days: 14,
    height: 175,
    weight: 78.5,
    girths: [98, 90, 100],
    heartRate: 76,
    sbp: 128,
    dbp: 82,
    stepsPerDay: 9200,
    types: ['BASIC_CHARACTER', 'BMI', 'HEART_RATE', 'BLOOD_PRESSURE', 'SLEEP', 'BODY_FATNESS', 'STEPS'],
  },
  {
    userId: 10003,
    days: 14,
    height: 170,
    weight: 68,
    girths: [94, 86, 96],
    heartRate: 68,
    sbp: 136,
    dbp: 86,
    stepsPerDay: 5200,
    types: ['HEART_RATE', 'BLOOD_SUGAR', 'BLOOD_PRESSURE', 'SLEEP', 'URIC_ACID', 'BLOOD_FAT', 'STEPS'],
  },
  {
    // A long history: a blood-pressure reading every day for 1,000 days.
    userId: 10004,
    days: LONG_HISTORY_DAYS,
    height: 158,
    weight: 61,
    girths: [92, 80, 96],
    heartRate: 74,
    sbp: 132,
    dbp: 84,
    stepsPerDay: 4800,
    types: ['BLOOD_PRESSURE'],
  },
  {
    // Registered and bound to nobody: the binding road's relative.
    userId: 10005,
    days: 10,
    height: 158,
    weight: 61.2,
    girths: [92, 82, 96],
    heartRate: 78,
    sbp: 142,
    dbp: 88,
    stepsPerDay: 4300,
    types: ['BASIC_CHARACTER', 'BMI', 'HEART_RATE', 'BLOOD_PRESSURE', 'BLOOD_SUGAR', 'SLEEP', 'STEPS'],
  },
];

/** Days (0 = the last day) on which a record type is measured, and at what time of day. */
const SCHEDULE: Record<SeedRecordType, { every: number; hour: number }> = {
  BASIC_CHARACTER: { every: 7, hour: 7 },
  BMI: { every: 7, hour: 7 },
  HEART_RATE: { every: 1, hour: 8 },
  BLOOD_SUGAR: { every: 1, hour: 7 },
  BLOOD_PRESSURE: { every: 1, hour: 8 },
  SLEEP: { every: 1, hour: 6 },
  URIC_ACID: { every: 3, hour: 9 },
  BODY_TEMPERATURE: { every: 1, hour: 21 },
  BODY_FATNESS: { every: 7, hour: 7 },
  BLOOD_OXYGEN: { every: 1, hour: 8 },
  BLOOD_FAT: { every: 7, hour: 9 },
  STEPS: { every: 1, hour: 22 },
};

function recordsOf(p: Profile, nextId: () => number): SeedHealthRecord[] {
  const rnd = random(p.userId);
  const between = (lo: number, hi: number) => lo + (hi - lo) * rnd();
  const out: SeedHealthRecord[] = [];
  for (let day = p.days - 1; day >= 0; day--) {
    // Body measurements and BMI of one day share the weighing.
    const weight = round(p.weight + between(-0.8, 0.8), 1);
    for (const type of p.types) {
      const { every, hour } = SCHEDULE[type];
      if (day % every !== 0) continue;
      const at = LAST_DAY - day * DAY_MS + hour * 3600000 + Math.floor(between(0, 50)) * 60000;
      const base = { id: 0, userId: p.userId, type, recordTime: timeText(at), source: 'app' };
      let values: Record<string, number>;
      let period: string | undefined;
      switch (type) {
        case 'BASIC_CHARACTER':
          values = {
            height: p.height,
            weight,
            bust: p.girths[0],
            waist: round(p.girths[1] + between(-1, 1), 1),
            hipline: p.girths[2],
          };
          break;
        case 'BMI':
          values = { height: p.height, weight, bmi: bmiOf(p.height, weight) };
          break;
        case 'HEART_RATE':
          // A fast heart on one day, a slow one on another.
          values = {
            heartRate: day === 9 ? 104 : day === 17 ? 56 : Math.round(p.heartRate + between(-8, 10)),
          };
          break;
        case 'BLOOD_SUGAR': {
          period = String(day % 4);
          const [low, high] = SUGAR_BANDS[period]!;
          const sugar = day === 5 ? high + 0.6 : between(Math.max(low, 4.4), high - 0.2);
          values = { sugar: round(sugar, 1) };
          break;
        }
        case 'BLOOD_PRESSURE': {
          // The newest reading is high: the hub shows a status other than normal.
          const high = day === 0 || day === 12;
          values = {
            sbp: high ? 142 : Math.round(p.sbp + between(-8, 8)),
            dbp: high ? 92 : Math.round(p.dbp + between(-6, 5)),
            pulse: Math.round(p.heartRate + between(-6, 8)),
          };
          break;
        }
        case 'SLEEP':
          values = { length: Math.round(between(385, 505)) };
          break;
        case 'URIC_ACID':
          values = { acid: day === 6 ? 428 : Math.round(between(260, 390)) };
          break;
        case 'BODY_TEMPERATURE':
          period = '2';
          values = { temperature: day === 11 ? 37.6 : round(between(36.2, 36.9), 1) };
          break;
        case 'BODY_FATNESS':
          values = { bodyFatness: round(between(21, 26.5), 1) };
          break;
        case 'BLOOD_OXYGEN':
          values = { oxygen: day === 13 ? 93 : Math.round(between(95, 99.4)) };
          break;
        case 'BLOOD_FAT':
          values = {
            fatTc: round(between(4.1, 5.6), 2),
            fatLdl: round(between(2.2, 3.4), 2),
            fatHdl: round(between(1.1, 1.7), 2),
            fatTg: round(between(0.8, 1.9), 2),
          };
          break;
        case 'STEPS': {
          const steps = Math.round(p.stepsPerDay * between(0.55, 1.45));
          values = { steps, mileage: round(steps * 0.00068, 2), kcal: Math.round(steps * 0.045) };
          break;
        }
      }
      out.push({ ...base, id: nextId(), values, ...(period === undefined ? {} : { period }) });
    }
  }
  return out;
}

export function seedHealth(): HealthData {
  let id = 50000;
  const nextId = () => ++id;
  return {
    records: PROFILES.flatMap((p) => recordsOf(p, nextId)),
    settings: new Map([
      // Not the default order: blood pressure first, the step card fourth, body fat last.
      [10001, { stepsTarget: 8000, cardsList: '4,2,3,12,5,8,6,7,10,11,9' }],
      [10002, { stepsTarget: 10000, cardsList: '' }],
    ]),
    bindings: [
      { viewerId: 10001, ownerId: 10003, relation: '爸爸' },
      { viewerId: 10001, ownerId: 10002, relation: '老公' },
      { viewerId: 10002, ownerId: 10001, relation: '老婆' },
    ],
  };
}
