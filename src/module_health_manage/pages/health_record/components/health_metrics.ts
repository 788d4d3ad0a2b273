import type { JsonMap } from '@/library_base/entities/json_reader';
import type { TypedRoute } from '@/library_base/routes/typed_route';
import type { HealthHomeDataEntity } from '@/module_health_manage/entities/health_record/health_record_replies';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

import type { RecordType } from '@/module_health_manage/entities/health_record/record_type';

export type { RecordType };

/** How a metric's chart draws its series. */
export type ChartKind = 'line' | 'column';

/*
 * The metric vocabulary: every name by which the health record calls one metric, in one table. Pages that
 * need more about a metric add columns here, never a second list.
 */

export type HealthMetric =
  | 'basicCharacter'
  | 'heartRate'
  | 'bloodSugar'
  | 'bloodPressure'
  | 'sleep'
  | 'bmi'
  | 'uricAcid'
  | 'bodyTemperature'
  | 'bodyFatness'
  | 'bloodOxygen'
  | 'bloodFat'
  | 'steps';

/** The key of a metric's newest record in the home-data reply. */
export type DtoKey = keyof Omit<HealthHomeDataEntity, 'toJson'> & `${HealthMetric}DTO`;

export type ReferenceKey =
  | 'bloodPressure'
  | 'bloodSugar'
  | 'bloodOxygen'
  | 'bmi'
  | 'bodyFatRate'
  | 'bodyTemperature'
  | 'bloodFat'
  | 'uricAcid'
  | 'heartRate'
  | 'stepCount';

/** The status dictionaries of `HealthConst.data`. */
export type StatusDictKey =
  | 'bloodPressureAndSugar'
  | 'bloodOxygen'
  | 'bmi'
  | 'bodyFatRate'
  | 'bodyTemperature'
  | 'bloodFate1'
  | 'bloodFate'
  | 'uricAcid'
  | 'heartRate';

/** The two measurement pickers of `HealthConst.data`; a DTO's "type" is looked up in them. */
export type PickerKey = 'temperatureType' | 'bloodSugarType';

/** A flag of a record and the dictionary that reads it. */
export interface StatusRef {
  flag: string;
  dict: StatusDictKey;
}

export type CardId = '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '10' | '11' | '12';

/** What a metric's card on the hub shows. */
export interface HubCard {
  id: CardId;
  /** The name card management lists. */
  cardName: string;
  /** The card's own title. */
  title: string;
  /** Background picture at the card's lower right. */
  picture: string;
  /** Sent when the card is tapped. */
  event: string;
  /** Status word and colour; none on the sleep and step cards. */
  status?: StatusRef;
  /** A part before the status: the period or way looked up from the DTO's "type", or a fixed word. */
  lead?: { picker: PickerKey } | { text: string };
  /** Value keys (several are joined by "/") and the unit; the sleep and step cards draw their own. */
  value?: { keys: readonly string[]; unit: string };
}

/** One value of a tracker's newest-record card or history row. */
export interface ValueItem {
  label: string;
  /** Value keys; several are joined by "/" (blood pressure's sbp/dbp). */
  keys: readonly string[];
  status?: StatusRef;
  /** The period or way, looked up from the record's "type", drawn in orange before the status. */
  lead?: PickerKey;
}

/** The colour of the newest card's status "--" while there is nothing to read, and from when on. */
export interface PlaceholderRule {
  /** 'reply': only while no home-data reply is there; 'record': whenever the newest record is missing. */
  until: 'reply' | 'record';
  color: string;
}

/** Opens a record page through its route's declaration, handing on the newest record it adds to. */
export type OpenRecord = (dto: Readonly<JsonMap> | undefined) => Promise<unknown>;

/** The left action of a tracker's action bar; without one the bar is the single sync action. */
export type LeftAction =
  | { kind: 'record'; text: string; event: string; open: OpenRecord }
  | { kind: 'stepTarget'; text: string; event: string };

/** What a tracker page shows of its metric; BMI, steps and sleep draw parts of their own (`render`). */
export interface TrackerRow {
  title: string;
  /** Decorative picture at the newest card's lower right. */
  picture: string;
  syncEvent: string;
  left?: LeftAction;
  chart: { kind: ChartKind; colors: string | readonly string[] };
  /** The newest card's items, two to a row (one item takes the row). */
  items: readonly ValueItem[];
  /** Absent: the metric has no status. */
  placeholder?: PlaceholderRule;
  /** What a newest record without the value's key shows ("--", or empty). */
  missingValue: '--' | '';
  historyIcon: string;
  /** History row lines under the date. */
  lines: readonly ValueItem[];
  /** What a history row without "recordTime" shows as its date. */
  missingDate: '--' | '';
  render?: 'bmi' | 'steps' | 'sleep';
}

/** One text row of a record form. */
export interface RecordField {
  label: string;
  icon: string;
  /** The key its text is sent under. */
  key: string;
  hint: string;
  /** 'decimal': the decimal pad; absent: the plain text keyboard. */
  keyboard?: 'decimal';
  /** Shown after the value while the field is not being edited, and taken off before sending. */
  unit?: string;
  /** Toast of an empty field; absent: an empty field is sent as it is. */
  emptyToast?: string;
}

/** A form's wheel row: a choice of a picker list, sent as its index. */
export interface RecordChoice {
  label: string;
  icon: string;
  key: string;
  list: PickerKey;
  title: string;
  emptyToast: string;
}

/** A manual record page: its rows in order (the choice first) and how it sits above the keyboard. */
export interface RecordForm {
  open: OpenRecord;
  title: string;
  choice?: RecordChoice;
  fields: readonly RecordField[];
  /** The body-sense grid below the rows (blood sugar). */
  bodySense?: true;
  /** The page shrinks above the on-screen keyboard, so the save bar stays visible. */
  avoidKeyboard: boolean;
}

export interface MetricRow {
  /** Asked for (with true) in the home-data request. */
  requestKey: HealthMetric;
  dtoKey: DtoKey;
  recordType: RecordType;
  /** The reference range its pages show; none for sleep and the body measurements. */
  referenceKey?: ReferenceKey;
  /** The metric's own page. */
  route: TypedRoute;
  /** Sent when the metric's page opens. */
  pageView: string;
  card?: HubCard;
  tracker?: TrackerRow;
  record?: RecordForm;
}

const HEALTH_RECORD = 'health_record/';
const FEATURE = 'health_record/feature/';
const BLUE = '#5C92F3';
const TEAL = '#62C2C4';
const RED = '#E5564D';

/** The status "--" before anything is known, in the family's teal. */
const TEAL_UNTIL_RECORD: PlaceholderRule = { until: 'record', color: '#1EC5C6' };

const sync = (area: string) => `healthRecord_${area}_syncData_click`;
// Each record page takes the newest record under a key of its own.
const RECORD = {
  basicCharacter: (dto) => HealthManageRoutes.recordBaseFeature.push({ data: dto }),
  bloodSugar: (dto) => HealthManageRoutes.recordBloodSugar.push({ bloodSugarDTO: dto }),
  bloodPressure: (dto) => HealthManageRoutes.recordPressure.push({ bloodPressureDTO: dto }),
  bodyTemperature: (dto) => HealthManageRoutes.recordTemperature.push({ bodyTemperatureDTO: dto }),
} satisfies Partial<Record<HealthMetric, OpenRecord>>;

const manual = (area: string, open: OpenRecord): LeftAction => ({
  kind: 'record',
  text: '手动记录数据',
  event: `healthRecord_${area}_manualRecord_click`,
  open,
});
const one = (label: string, key: string, status?: StatusRef, lead?: PickerKey): ValueItem => ({
  label,
  keys: [key],
  ...(status ? { status } : {}),
  ...(lead ? { lead } : {}),
});

const BLOOD_FAT_VALUES: readonly ValueItem[] = [
  one('总胆固醇(mmol/L)', 'fatTc', { flag: 'fatTcFlag', dict: 'bloodFate' }),
  one('低密度脂蛋白(mmol/L)', 'fatLdl', { flag: 'fatLdlFlag', dict: 'bloodFate' }),
  one('高密度脂蛋白(mmol/L)', 'fatHdl', { flag: 'fatHdlFlag', dict: 'bloodFate1' }),
  one('甘油三酯(mmol/L)', 'fatTg', { flag: 'fatTgFlag', dict: 'bloodFate' }),
];

export const HealthMetrics: Readonly<Record<HealthMetric, MetricRow>> = {
  basicCharacter: {
    requestKey: 'basicCharacter',
    dtoKey: 'basicCharacterDTO',
    recordType: 'BASIC_CHARACTER',
    route: HealthManageRoutes.baseFeature,
    pageView: 'healthRecord_baseFeature_page_view',
    record: {
      open: RECORD.basicCharacter,
      title: '记录基础特征',
      fields: [
        { label: '身高', icon: `${HEALTH_RECORD}jctz_icon_sg`, key: 'height', hint: '请输入cm' },
        { label: '体重', icon: `${HEALTH_RECORD}jctz_icon_tz`, key: 'weight', hint: '请输入kg' },
        { label: '胸围', icon: `${HEALTH_RECORD}jctz_icon_xw`, key: 'bust', hint: '请输入cm' },
        { label: '腰围', icon: `${HEALTH_RECORD}jctz_icon_yw`, key: 'waist', hint: '请输入cm' },
        { label: '臀围', icon: `${HEALTH_RECORD}jctz_icon_tw`, key: 'hipline', hint: '请输入cm' },
      ],
      avoidKeyboard: true,
    },
  },
  heartRate: {
    requestKey: 'heartRate',
    dtoKey: 'heartRateDTO',
    recordType: 'HEART_RATE',
    referenceKey: 'heartRate',
    route: HealthManageRoutes.heartRate,
    pageView: 'healthRecord_heartRate_page_view',
    card: {
      id: '2',
      cardName: '心率',
      title: '心率',
      picture: `${HEALTH_RECORD}jkda_pic_xl`,
      event: 'healthRecord_healthRecord_heartRate_click',
      status: { flag: 'heartRateFlag', dict: 'heartRate' },
      value: { keys: ['heartRate'], unit: '次/分' },
    },
    tracker: {
      title: '心率',
      picture: `${HEALTH_RECORD}jkda_pic_xl`,
      syncEvent: sync('heartRate'),
      chart: { kind: 'line', colors: RED },
      items: [one('心率(次/分)', 'heartRate', { flag: 'heartRateFlag', dict: 'heartRate' })],
      placeholder: TEAL_UNTIL_RECORD,
      missingValue: '',
      historyIcon: `${FEATURE}xinlv_shuju_icon`,
      lines: [one('心率(次/分)', 'heartRate', { flag: 'heartRateFlag', dict: 'heartRate' })],
      missingDate: '',
    },
  },
  bloodSugar: {
    requestKey: 'bloodSugar',
    dtoKey: 'bloodSugarDTO',
    recordType: 'BLOOD_SUGAR',
    referenceKey: 'bloodSugar',
    route: HealthManageRoutes.bloodSugar,
    pageView: 'healthRecord_bloodSugar_page_view',
    card: {
      id: '3',
      cardName: '血糖',
      title: '血糖',
      picture: `${HEALTH_RECORD}jkda_pic_xt`,
      event: 'healthRecord_healthRecord_bloodSugar_click',
      status: { flag: 'sugarFlag', dict: 'bloodPressureAndSugar' },
      lead: { picker: 'bloodSugarType' },
      value: { keys: ['sugar'], unit: 'mmol/L' },
    },
    tracker: {
      title: '血糖',
      picture: `${HEALTH_RECORD}jkda_pic_xt`,
      syncEvent: sync('bloodSugar'),
      left: manual('bloodSugar', RECORD.bloodSugar),
      chart: { kind: 'line', colors: BLUE },
      items: [
        one('血糖(mmol/L)', 'sugar', { flag: 'sugarFlag', dict: 'bloodPressureAndSugar' }, 'bloodSugarType'),
      ],
      placeholder: { until: 'reply', color: '#1EC5C6' },
      missingValue: '',
      historyIcon: `${FEATURE}xuetang_icon`,
      lines: [
        one('血糖(mmol/L)', 'sugar', { flag: 'sugarFlag', dict: 'bloodPressureAndSugar' }, 'bloodSugarType'),
      ],
      missingDate: '',
    },
    record: {
      open: RECORD.bloodSugar,
      title: '记录血糖',
      choice: {
        label: '测量时段',
        icon: `${FEATURE}xuetang_shiduan`,
        key: 'sugarType',
        list: 'bloodSugarType',
        title: '选择测量时段',
        emptyToast: '请选择测量时段',
      },
      fields: [
        {
          label: '血糖值',
          icon: `${FEATURE}xuetang_icon_xuetangzhi`,
          key: 'sugar',
          hint: '请输入mmol/L',
          keyboard: 'decimal',
          unit: 'mmol/L',
          emptyToast: '请输入血糖值',
        },
      ],
      bodySense: true,
      avoidKeyboard: false,
    },
  },
  bloodPressure: {
    requestKey: 'bloodPressure',
    dtoKey: 'bloodPressureDTO',
    recordType: 'BLOOD_PRESSURE',
    referenceKey: 'bloodPressure',
    route: HealthManageRoutes.bloodPressure,
    pageView: 'healthRecord_bloodPressure_page_view',
    card: {
      id: '4',
      cardName: '血压',
      title: '血压',
      picture: `${HEALTH_RECORD}jkda_pic_xy`,
      event: 'healthRecord_healthRecord_bloodPressure_click',
      status: { flag: 'pressureFlag', dict: 'bloodPressureAndSugar' },
      value: { keys: ['sbp', 'dbp'], unit: 'mmHg' },
    },
    tracker: {
      title: '血压',
      picture: `${HEALTH_RECORD}jkda_pic_xy`,
      syncEvent: sync('bloodPressure'),
      left: manual('bloodPressure', RECORD.bloodPressure),
      chart: { kind: 'line', colors: [BLUE, RED, '#1EC5C6'] },
      items: [
        {
          label: '血压值(mmHg)',
          keys: ['sbp', 'dbp'],
          status: { flag: 'pressureFlag', dict: 'bloodPressureAndSugar' },
        },
        one('脉搏(次/分)', 'pulse', { flag: 'pulseFlag', dict: 'heartRate' }),
      ],
      placeholder: { until: 'reply', color: '#1EC5C6' },
      missingValue: '--',
      historyIcon: `${FEATURE}xueya_shuju_icon`,
      lines: [
        {
          label: '血压(mmHg)',
          keys: ['sbp', 'dbp'],
          status: { flag: 'pressureFlag', dict: 'bloodPressureAndSugar' },
        },
        one('脉搏(次/分)', 'pulse', { flag: 'pulseFlag', dict: 'heartRate' }),
      ],
      missingDate: '--',
    },
    record: {
      open: RECORD.bloodPressure,
      title: '记录血压',
      fields: [
        {
          label: '收缩压',
          icon: `${FEATURE}xueya_icon_ssy`,
          key: 'sbp',
          hint: '请输入',
          emptyToast: '请输入收缩压',
        },
        {
          label: '舒张压',
          icon: `${FEATURE}xueya_icon_szy`,
          key: 'dbp',
          hint: '请输入',
          emptyToast: '请输入舒张压',
        },
        {
          label: '脉搏',
          icon: `${FEATURE}xueya_icon_mb`,
          key: 'pulse',
          hint: '请输入',
          emptyToast: '请输入脉搏',
        },
      ],
      avoidKeyboard: true,
    },
  },
  sleep: {
    requestKey: 'sleep',
    dtoKey: 'sleepDTO',
    recordType: 'SLEEP',
    route: HealthManageRoutes.sleep,
    pageView: 'healthRecord_sleep_page_view',
    card: {
      id: '5',
      cardName: '睡眠',
      title: '睡眠',
      picture: `${HEALTH_RECORD}jkda_pic_sm`,
      event: 'healthRecord_healthRecord_sleep_click',
    },
    tracker: {
      title: '睡眠',
      picture: `${HEALTH_RECORD}jkda_pic_sm`,
      syncEvent: sync('sleep'),
      chart: { kind: 'column', colors: BLUE },
      items: [one('睡眠(时/分)', 'length')],
      missingValue: '--',
      historyIcon: `${FEATURE}shuimian_icon`,
      lines: [one('睡眠(时/分)', 'length')],
      missingDate: '--',
      render: 'sleep',
    },
  },
  bmi: {
    requestKey: 'bmi',
    dtoKey: 'bmiDTO',
    recordType: 'BMI',
    referenceKey: 'bmi',
    route: HealthManageRoutes.feature,
    pageView: 'healthRecord_bmi_page_view',
    card: {
      id: '6',
      cardName: 'bmi',
      title: 'BMI',
      picture: `${HEALTH_RECORD}jkda_pic_bmi`,
      event: 'healthRecord_healthRecord_bmi_click',
      status: { flag: 'bmiFlag', dict: 'bmi' },
      value: { keys: ['bmi'], unit: '' },
    },
    tracker: {
      title: 'BMI',
      picture: `${HEALTH_RECORD}jkda_pic_bmi`,
      syncEvent: sync('bmi'),
      chart: { kind: 'line', colors: BLUE },
      // The card shows the status word in the value's place, not the number.
      items: [{ label: 'BMI(kg/m²)', keys: [], status: { flag: 'bmiFlag', dict: 'bmi' } }],
      placeholder: { until: 'record', color: '#4593FB' },
      missingValue: '--',
      historyIcon: `${FEATURE}bim_shuju_icon`,
      lines: [one('BMI(kg/m²)', 'bmi', { flag: 'bmiFlag', dict: 'bmi' })],
      missingDate: '',
      render: 'bmi',
    },
  },
  uricAcid: {
    requestKey: 'uricAcid',
    dtoKey: 'uricAcidDTO',
    recordType: 'URIC_ACID',
    referenceKey: 'uricAcid',
    route: HealthManageRoutes.uricAcid,
    pageView: 'healthRecord_uricAcid_page_view',
    card: {
      id: '7',
      cardName: '尿酸',
      title: '尿酸',
      picture: `${HEALTH_RECORD}jkda_pic_ns`,
      event: 'healthRecord_healthRecord_uricAcid_click',
      status: { flag: 'acidFlag', dict: 'uricAcid' },
      value: { keys: ['acid'], unit: 'μmol/L' },
    },
    tracker: {
      title: '尿酸',
      picture: `${HEALTH_RECORD}jkda_pic_ns`,
      // This one event ends in "_sync_click".
      syncEvent: 'healthRecord_uricAcid_sync_click',
      chart: { kind: 'line', colors: BLUE },
      items: [one('尿酸(μmol/L)', 'acid', { flag: 'acidFlag', dict: 'uricAcid' })],
      placeholder: TEAL_UNTIL_RECORD,
      missingValue: '',
      historyIcon: `${FEATURE}buaisuab_icon`,
      lines: [one('尿酸(μmol/L)', 'acid', { flag: 'acidFlag', dict: 'uricAcid' })],
      missingDate: '',
    },
  },
  bodyTemperature: {
    requestKey: 'bodyTemperature',
    dtoKey: 'bodyTemperatureDTO',
    recordType: 'BODY_TEMPERATURE',
    referenceKey: 'bodyTemperature',
    route: HealthManageRoutes.temperature,
    pageView: 'healthRecord_temperature_page_view',
    card: {
      id: '8',
      cardName: '体温',
      title: '体温',
      picture: `${HEALTH_RECORD}jkda_pic_tw`,
      event: 'healthRecord_healthRecord_temperature_click',
      status: { flag: 'temperatureFlag', dict: 'bodyTemperature' },
      lead: { picker: 'temperatureType' },
      value: { keys: ['temperature'], unit: '°C' },
    },
    tracker: {
      title: '体温',
      picture: `${HEALTH_RECORD}jkda_pic_tw`,
      syncEvent: sync('temperature'),
      left: manual('temperature', RECORD.bodyTemperature),
      chart: { kind: 'line', colors: TEAL },
      items: [
        one(
          '体温(℃)',
          'temperature',
          { flag: 'temperatureFlag', dict: 'bodyTemperature' },
          'temperatureType',
        ),
      ],
      placeholder: TEAL_UNTIL_RECORD,
      missingValue: '',
      historyIcon: `${FEATURE}tiwen_icon`,
      lines: [
        one(
          '体温(℃)',
          'temperature',
          { flag: 'temperatureFlag', dict: 'bodyTemperature' },
          'temperatureType',
        ),
      ],
      missingDate: '',
    },
    record: {
      open: RECORD.bodyTemperature,
      title: '记录体温',
      choice: {
        label: '测量方式',
        icon: `${FEATURE}tiwen_icon_celiang`,
        key: 'temperatureType',
        list: 'temperatureType',
        title: '选择测量方式',
        emptyToast: '请选择测量方式',
      },
      fields: [
        {
          label: '体温',
          icon: `${FEATURE}tiwen_icon_tiwen`,
          key: 'temperature',
          hint: '请输入℃',
          keyboard: 'decimal',
          unit: '℃',
          emptyToast: '请输入体温',
        },
      ],
      avoidKeyboard: true,
    },
  },
  bodyFatness: {
    requestKey: 'bodyFatness',
    dtoKey: 'bodyFatnessDTO',
    recordType: 'BODY_FATNESS',
    referenceKey: 'bodyFatRate',
    route: HealthManageRoutes.bodyFat,
    pageView: 'healthRecord_bodyFat_page_view',
    card: {
      id: '9',
      cardName: '体脂率',
      title: '体脂率',
      picture: `${HEALTH_RECORD}jkda_pic_tzl`,
      event: 'healthRecord_healthRecord_bodyFat_click',
      status: { flag: 'bodyFatnessFlag', dict: 'bodyFatRate' },
      value: { keys: ['bodyFatness'], unit: '%' },
    },
    tracker: {
      title: '体脂率',
      picture: `${HEALTH_RECORD}jkda_pic_tzl`,
      syncEvent: sync('bodyFat'),
      chart: { kind: 'line', colors: RED },
      items: [one('体脂率(%)', 'bodyFatness', { flag: 'bodyFatnessFlag', dict: 'bodyFatRate' })],
      placeholder: TEAL_UNTIL_RECORD,
      missingValue: '--',
      historyIcon: `${FEATURE}tizhilv_shuju_icon`,
      lines: [one('体脂率(%)', 'bodyFatness', { flag: 'bodyFatnessFlag', dict: 'bodyFatRate' })],
      missingDate: '',
    },
  },
  bloodOxygen: {
    requestKey: 'bloodOxygen',
    dtoKey: 'bloodOxygenDTO',
    recordType: 'BLOOD_OXYGEN',
    referenceKey: 'bloodOxygen',
    route: HealthManageRoutes.bloodOxygen,
    pageView: 'healthRecord_bloodOxygen_page_view',
    card: {
      id: '10',
      cardName: '血氧',
      title: '血氧',
      picture: `${HEALTH_RECORD}jkda_pic_xyq`,
      event: 'healthRecord_healthRecord_bloodOxygen_click',
      status: { flag: 'oxygenFlag', dict: 'bloodOxygen' },
      value: { keys: ['oxygen'], unit: '%' },
    },
    tracker: {
      title: '血氧',
      picture: `${HEALTH_RECORD}jkda_pic_xyq`,
      syncEvent: sync('bloodOxygen'),
      chart: { kind: 'line', colors: TEAL },
      items: [one('血氧(%)', 'oxygen', { flag: 'oxygenFlag', dict: 'bloodOxygen' })],
      placeholder: TEAL_UNTIL_RECORD,
      missingValue: '',
      historyIcon: `${FEATURE}buaisuab_icon`,
      lines: [one('血氧(%)', 'oxygen', { flag: 'oxygenFlag', dict: 'bloodOxygen' })],
      missingDate: '',
    },
  },
  bloodFat: {
    requestKey: 'bloodFat',
    dtoKey: 'bloodFatDTO',
    recordType: 'BLOOD_FAT',
    referenceKey: 'bloodFat',
    route: HealthManageRoutes.bloodFat,
    pageView: 'healthRecord_bloodFat_page_view',
    card: {
      id: '11',
      cardName: '血脂',
      title: '血脂',
      picture: `${HEALTH_RECORD}jkda_pic_xz`,
      event: 'healthRecord_healthRecord_bloodFat_click',
      status: { flag: 'fatTcFlag', dict: 'bloodFate' },
      lead: { text: '总胆固醇' },
      value: { keys: ['fatTc'], unit: 'mmol/L' },
    },
    tracker: {
      title: '血脂',
      picture: `${HEALTH_RECORD}jkda_pic_xz`,
      syncEvent: sync('bloodFat'),
      chart: { kind: 'line', colors: [BLUE, '#FF9C57', '#1EC5C6', RED] },
      items: BLOOD_FAT_VALUES,
      placeholder: TEAL_UNTIL_RECORD,
      missingValue: '--',
      historyIcon: `${FEATURE}xueya_shuju_icon`,
      lines: BLOOD_FAT_VALUES,
      missingDate: '',
    },
  },
  steps: {
    requestKey: 'steps',
    dtoKey: 'stepsDTO',
    recordType: 'STEPS',
    referenceKey: 'stepCount',
    route: HealthManageRoutes.stepCount,
    pageView: 'healthRecord_step_page_view',
    card: {
      id: '12',
      cardName: '步数',
      title: '步数',
      picture: `${HEALTH_RECORD}jkda_pic_bs`,
      event: 'healthRecord_healthRecord_step_click',
    },
    tracker: {
      title: '步数',
      picture: `${HEALTH_RECORD}jkda_pic_bs`,
      syncEvent: sync('step'),
      left: { kind: 'stepTarget', text: '设置目标步数', event: 'healthRecord_step_setTargetStep_click' },
      chart: { kind: 'column', colors: BLUE },
      items: [one('步数(步)', 'steps')],
      missingValue: '--',
      historyIcon: `${FEATURE}bushu_shuju_icon`,
      lines: [one('步数(步)', 'steps'), one('里程(km)', 'mileage'), one('卡路里(cal)', 'kcal')],
      missingDate: '',
      render: 'steps',
    },
  },
};

/** Every metric, in the order the hub asks for them. */
export const ALL_METRICS: readonly HealthMetric[] = (Object.keys(HealthMetrics) as HealthMetric[]).sort();

/** The metrics with a hub card, by card id ("2" to "12"). */
export const METRIC_OF_CARD: Readonly<Record<CardId, HealthMetric>> = Object.fromEntries(
  ALL_METRICS.flatMap((m) => {
    const id = HealthMetrics[m].card?.id;
    return id ? [[id, m]] : [];
  }),
) as Record<CardId, HealthMetric>;

/** The card ids "2" to "12" in their default order. */
export const CARD_IDS: readonly CardId[] = (Object.keys(METRIC_OF_CARD) as CardId[]).sort(
  (a, b) => Number(a) - Number(b),
);

export function isCardId(id: string): id is CardId {
  return Object.prototype.hasOwnProperty.call(METRIC_OF_CARD, id);
}

/** The request map of the home data for metrics: each request key with true. */
export function homeRequest(metrics: readonly HealthMetric[]): Record<string, true> {
  return Object.fromEntries(metrics.map((m) => [HealthMetrics[m].requestKey, true]));
}
