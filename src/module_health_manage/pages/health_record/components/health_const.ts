/*
 * Holds the lookup tables and reference texts of the health record pages as frozen objects. Status
 * dictionaries and pickers are lists whose entries are found by comparing a flag's text with
 * `value`; the card list is derived from the metric table, so card ids and names have their source
 * there. Reference ranges are lists of coloured text pieces that read as one paragraph when
 * joined. Each of the two tables is built by its own function the first time its getter is read,
 * then kept in a module variable and shared by every later reader.
 */
import {
  CARD_IDS,
  HealthMetrics,
  METRIC_OF_CARD,
  type CardId,
  type ReferenceKey,
  type StatusDictKey,
} from './health_metrics';

/** A status colour role: the cards' colour of a status word ("blue" shows grey there). */
export type StatusColorRole = 'green' | 'blue' | 'orange' | 'red';
/** A status icon role of the history rows. */
export type StatusImgRole = 'normal' | 'low' | 'high' | 'higher' | 'highHot';

/**
 * One row of a status dictionary. `value` is matched by strict equality with the flag turned into
 * text, so it has to be the exact string, such as "1" and not "01". `color` and `img` are looked
 * up separately and need not point to the same severity.
 */
export interface StatusEntry {
  label: string;
  value: string;
  color: StatusColorRole;
  img: StatusImgRole;
}

/**
 * A choice without colour or icon; only its label can be looked up by flag.
 */
export interface PickerEntry {
  label: string;
  value: string;
}

export interface CardEntry {
  id: CardId;
  cardName: string;
}

/** A reference-range segment's text colour role. */
export type ReferenceRole = 'normal' | 'green' | 'red' | 'blue';

/**
 * A piece of running text. The label carries its own punctuation and line breaks, since joining
 * the segments adds nothing between them.
 */
export interface ReferenceSegment {
  label: string;
  color: ReferenceRole;
}

/**
 * Extending the record over `StatusDictKey` makes the compiler demand a list for each dictionary
 * key, so a new key cannot be added without its entries.
 */
export interface HealthConstData extends Record<StatusDictKey, readonly StatusEntry[]> {
  cardList: readonly CardEntry[];
  temperatureType: readonly PickerEntry[];
  bloodSugarType: readonly PickerEntry[];
  relative: readonly string[];
}

/**
 * `value` and `label` are both strings, so swapping them still compiles but breaks the flag
 * lookup.
 */
function status(value: string, label: string, color: StatusColorRole, img: StatusImgRole): StatusEntry {
  return { value, label, color, img };
}

/**
 * One object shared by all the status dictionaries: a change here changes the word, colour and
 * icon of flag "0" in each of them.
 */
const NORMAL = status('0', '正常', 'green', 'normal');

/**
 * The value is the label's position, so the order of the labels is part of the data: in the
 * temperature picker "0" is "口腔温度" and "3" is "肛门温度". Inserting or reordering labels would give
 * stored types another meaning; new ones belong at the end.
 */
function picker(labels: readonly string[]): PickerEntry[] {
  return labels.map((label, i) => ({ label, value: String(i) }));
}

/**
 * Freezes in place, children before their parent, and returns the same object. Entries used in
 * several lists are simply visited again, which is harmless. There is no guard against cycles, so
 * the tables must not refer back to themselves.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    for (const v of Object.values(value)) deepFreeze(v);
    Object.freeze(value);
  }
  return value;
}

/**
 * A card id whose metric has no `card` throws here, on the first read of `HealthConst.data`,
 * because the `!` only silences the compiler. Within a dictionary the values should stay unique:
 * the lookup takes the first match, so a second entry with the same value would not be reached.
 */
function buildData(): HealthConstData {
  return deepFreeze({
    cardList: CARD_IDS.map((id) => ({ id, cardName: HealthMetrics[METRIC_OF_CARD[id]].card!.cardName })),
    bloodPressureAndSugar: [
      NORMAL,
      status('1', '偏低', 'blue', 'low'),
      status('2', '偏高', 'orange', 'high'),
    ],
    bloodOxygen: [NORMAL, status('1', '偏低', 'orange', 'low')],
    bmi: [
      NORMAL,
      status('1', '过轻', 'blue', 'low'),
      status('2', '超重', 'orange', 'high'),
      status('3', '肥胖', 'red', 'higher'),
    ],
    bodyFatRate: [NORMAL, status('1', '过轻', 'blue', 'low'), status('2', '超重', 'orange', 'high')],
    bodyTemperature: [
      NORMAL,
      status('1', '发热', 'orange', 'high'),
      status('2', '中度发热', 'orange', 'higher'),
      status('3', '高热', 'red', 'highHot'),
      status('4', '超高热', 'red', 'highHot'),
      status('5', '偏低', 'blue', 'low'),
    ],
    bloodFate1: [NORMAL, status('1', '偏低', 'blue', 'low')],
    // No "1" here and in uric acid: a high value is "2" as well.
    bloodFate: [NORMAL, status('2', '偏高', 'orange', 'high')],
    uricAcid: [NORMAL, status('2', '偏高', 'orange', 'high')],
    heartRate: [NORMAL, status('1', '心动过速', 'orange', 'high'), status('2', '心动过缓', 'blue', 'low')],
    temperatureType: picker(['口腔温度', '额头温度', '腋下温度', '肛门温度']),
    bloodSugarType: picker(['餐前空腹', '餐后1h', '餐后2h', '晚睡前']),
    relative: [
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
    ],
  });
}

/**
 * Short builders that fix the colour role, keeping the tables below readable as text: the coloured
 * ones mark status words, `n` the headings and number ranges.
 */
const n = (label: string): ReferenceSegment => ({ label, color: 'normal' });
const green = (label: string): ReferenceSegment => ({ label, color: 'green' });
const red = (label: string): ReferenceSegment => ({ label, color: 'red' });
const blue = (label: string): ReferenceSegment => ({ label, color: 'blue' });

/** Armpit, rectal and oral temperature share their fever bands. */
const FEVER_BANDS = [
  red('中度发热：'),
  n('38.1～39℃；'),
  red('高热：'),
  n('39.1～41℃；'),
  red('超高热：'),
] as const;

/**
 * `FEVER_BANDS` ends with the label "超高热：" and leaves its range open, so each spread must be
 * followed by a segment giving that range. It is written out per block because the first two end
 * with a line break and the last does not. One block is 5 segments, 5 shared ones and this closing
 * one, 11 in all.
 */
function buildReferenceRange(): Readonly<Record<ReferenceKey, readonly ReferenceSegment[]>> {
  return deepFreeze({
    // Systolic 90~139 and diastolic 60~89 are normal, so an ideal 110/70 reads normal, not low.
    bloodPressure: [
      n('收缩压：'),
      green('正常：'),
      n('90~139；'),
      red('偏高：'),
      n('≧140；'),
      blue('偏低：'),
      n('<90\n'),
      n('舒张压：'),
      green('正常：'),
      n('60~89；'),
      red('偏高：'),
      n('≧90；'),
      blue('偏低：'),
      n('<60\n'),
      n('脉搏：'),
      green('正常：'),
      n('60~100；'),
      red('偏高：'),
      n('≧100；'),
      blue('偏低：'),
      n('<60'),
    ],
    bloodSugar: [
      n('空腹：'),
      green('正常：'),
      n('3.9~6.1mmol/L；'),
      red('偏高：'),
      n('＞6.1mmol/L；'),
      blue('偏低：'),
      n('＜3.9mmol/L\n'),
      n('餐后1h：'),
      green('正常：'),
      n('6.7~9.4mmol/L；'),
      red('偏高：'),
      n('＞9.4mmol/L；'),
      blue('偏低：'),
      n('＜6.7mmol/L\n'),
      n('餐后2h：'),
      green('正常：'),
      n('≦7.8mmol/L；'),
      red('偏高：'),
      n('＞7.8mmol/L'),
    ],
    bloodOxygen: [green('正常：'), n('95%~100%；'), blue('偏低：'), n('＜95%')],
    bmi: [
      blue('过轻：'),
      n('<18.5；\n'),
      green('正常：'),
      n('18.5~23.9\n'),
      red('超重：'),
      n('24~27.9\n'),
      red('肥胖：'),
      n('≧28\n'),
      n('参考来源：《中国成人超重和肥胖症预防控制指南》'),
    ],
    bodyFatRate: [
      green('正常：'),
      n('女性：20%~25%；男性：15%~18%\n'),
      red('偏高：'),
      n('女性：＞25%；男性：＞18%\n'),
      blue('偏低：'),
      n('女性：＜20%；男性：＜15%'),
    ],
    bodyTemperature: [
      n('腋温：'),
      green('正常：'),
      n('36.0~37.0℃；'),
      red('发热：'),
      n('≧37.5℃；'),
      ...FEVER_BANDS,
      n('＞41℃以上\n'),
      n('肛温：'),
      green('正常：'),
      n('36.6~37.8℃；'),
      red('发热：'),
      n('≧38℃；'),
      ...FEVER_BANDS,
      n('＞41℃以上\n'),
      n('口温：'),
      green('正常：'),
      n('36.3~37.2℃；'),
      red('发热：'),
      n('上午>37.2℃，下午>37.7℃；'),
      ...FEVER_BANDS,
      n('＞41℃以上'),
    ],
    // Every normal band is everything below the high one: a healthy low value must fall in a band too.
    bloodFat: [
      n('总胆固醇：'),
      green('正常：'),
      n('<6.2；'),
      red('偏高：'),
      n('≧6.2\n'),
      n('高密度脂蛋白：'),
      green('正常：'),
      n('≧1.0；'),
      blue('偏低：'),
      n('<1.0\n'),
      n('低密度脂蛋白：'),
      green('正常：'),
      n('<4.1；'),
      red('偏高：'),
      n('≧4.1\n'),
      n('甘油三酯：'),
      green('正常：'),
      n('<2.3；'),
      red('偏高：'),
      n('≧2.3'),
    ],
    uricAcid: [green('正常：'), n('155~416；\n'), red('偏高：'), n('≧420')],
    heartRate: [green('正常：'), n('60~100；\n'), red('偏高：'), n('≧100；\n'), blue('偏低：'), n('<60')],
    stepCount: [n('参考目标步数：6000步\n参考来源：《中国居民膳食指南建议（2016）》')],
  });
}

/**
 * Both stay undefined until their getter is first read. If building throws, nothing is stored and
 * the next read tries again.
 */
let data: HealthConstData | undefined;
let referenceRange: Readonly<Record<ReferenceKey, readonly ReferenceSegment[]>> | undefined;

/** The health record's fixed tables, made once on first use and never changed. */
export class HealthConst {
  /** The hub's card list, the nine status dictionaries, the two pickers and the relation names. */
  static get data(): HealthConstData {
    // Returns the shared object itself, not a copy, so callers can compare it by identity but have
    // to copy a list before sorting or extending it.
    return (data ??= buildData());
  }

  /** The reference-range texts by key, as segments of one paragraph. */
  static get referenceRange(): Readonly<Record<ReferenceKey, readonly ReferenceSegment[]>> {
    // Cached apart from `data`, so reading the ranges does not build the card list or touch the
    // metric table.
    return (referenceRange ??= buildReferenceRange());
  }
}
