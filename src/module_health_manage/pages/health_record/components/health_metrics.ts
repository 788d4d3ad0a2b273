import type { HealthHomeDataEntity } from '@/module_health_manage/entities/health_record/health_record_replies';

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

/** The record type of history, chart and save requests. */
export type RecordType =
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

export interface MetricRow {
  /** Asked for (with true) in the home-data request. */
  requestKey: HealthMetric;
  dtoKey: DtoKey;
  recordType: RecordType;
  /** The reference range its pages show; none for sleep and the body measurements. */
  referenceKey?: ReferenceKey;
  /** The metric's own page. */
  route: string;
  card?: HubCard;
}

const HEALTH_RECORD = 'health_record/';

export const HealthMetrics: Readonly<Record<HealthMetric, MetricRow>> = {
  basicCharacter: {
    requestKey: 'basicCharacter',
    dtoKey: 'basicCharacterDTO',
    recordType: 'BASIC_CHARACTER',
    route: '/baseFeature',
  },
  heartRate: {
    requestKey: 'heartRate',
    dtoKey: 'heartRateDTO',
    recordType: 'HEART_RATE',
    referenceKey: 'heartRate',
    route: '/heartRate',
    card: {
      id: '2',
      cardName: '心率',
      title: '心率',
      picture: `${HEALTH_RECORD}jkda_pic_xl`,
      event: 'healthRecord_healthRecord_heartRate_click',
      status: { flag: 'heartRateFlag', dict: 'heartRate' },
      value: { keys: ['heartRate'], unit: '次/分' },
    },
  },
  bloodSugar: {
    requestKey: 'bloodSugar',
    dtoKey: 'bloodSugarDTO',
    recordType: 'BLOOD_SUGAR',
    referenceKey: 'bloodSugar',
    route: '/bloodSugar',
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
  },
  bloodPressure: {
    requestKey: 'bloodPressure',
    dtoKey: 'bloodPressureDTO',
    recordType: 'BLOOD_PRESSURE',
    referenceKey: 'bloodPressure',
    route: '/bloodPressure',
    card: {
      id: '4',
      cardName: '血压',
      title: '血压',
      picture: `${HEALTH_RECORD}jkda_pic_xy`,
      event: 'healthRecord_healthRecord_bloodPressure_click',
      status: { flag: 'pressureFlag', dict: 'bloodPressureAndSugar' },
      value: { keys: ['sbp', 'dbp'], unit: 'mmHg' },
    },
  },
  sleep: {
    requestKey: 'sleep',
    dtoKey: 'sleepDTO',
    recordType: 'SLEEP',
    route: '/sleep',
    card: {
      id: '5',
      cardName: '睡眠',
      title: '睡眠',
      picture: `${HEALTH_RECORD}jkda_pic_sm`,
      event: 'healthRecord_healthRecord_sleep_click',
    },
  },
  bmi: {
    requestKey: 'bmi',
    dtoKey: 'bmiDTO',
    recordType: 'BMI',
    referenceKey: 'bmi',
    route: '/feature',
    card: {
      id: '6',
      cardName: 'bmi',
      title: 'BMI',
      picture: `${HEALTH_RECORD}jkda_pic_bmi`,
      event: 'healthRecord_healthRecord_bmi_click',
      status: { flag: 'bmiFlag', dict: 'bmi' },
      value: { keys: ['bmi'], unit: '' },
    },
  },
  uricAcid: {
    requestKey: 'uricAcid',
    dtoKey: 'uricAcidDTO',
    recordType: 'URIC_ACID',
    referenceKey: 'uricAcid',
    route: '/uricAcid',
    card: {
      id: '7',
      cardName: '尿酸',
      title: '尿酸',
      picture: `${HEALTH_RECORD}jkda_pic_ns`,
      event: 'healthRecord_healthRecord_uricAcid_click',
      status: { flag: 'acidFlag', dict: 'uricAcid' },
      value: { keys: ['acid'], unit: 'μmol/L' },
    },
  },
  bodyTemperature: {
    requestKey: 'bodyTemperature',
    dtoKey: 'bodyTemperatureDTO',
    recordType: 'BODY_TEMPERATURE',
    referenceKey: 'bodyTemperature',
    route: '/temperature',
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
  },
  bodyFatness: {
    requestKey: 'bodyFatness',
    dtoKey: 'bodyFatnessDTO',
    recordType: 'BODY_FATNESS',
    referenceKey: 'bodyFatRate',
    route: '/bodyFat',
    card: {
      id: '9',
      cardName: '体脂率',
      title: '体脂率',
      picture: `${HEALTH_RECORD}jkda_pic_tzl`,
      event: 'healthRecord_healthRecord_bodyFat_click',
      status: { flag: 'bodyFatnessFlag', dict: 'bodyFatRate' },
      value: { keys: ['bodyFatness'], unit: '%' },
    },
  },
  bloodOxygen: {
    requestKey: 'bloodOxygen',
    dtoKey: 'bloodOxygenDTO',
    recordType: 'BLOOD_OXYGEN',
    referenceKey: 'bloodOxygen',
    route: '/bloodOxygen',
    card: {
      id: '10',
      cardName: '血氧',
      title: '血氧',
      picture: `${HEALTH_RECORD}jkda_pic_xyq`,
      event: 'healthRecord_healthRecord_bloodOxygen_click',
      status: { flag: 'oxygenFlag', dict: 'bloodOxygen' },
      value: { keys: ['oxygen'], unit: '%' },
    },
  },
  bloodFat: {
    requestKey: 'bloodFat',
    dtoKey: 'bloodFatDTO',
    recordType: 'BLOOD_FAT',
    referenceKey: 'bloodFat',
    route: '/bloodFat',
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
  },
  steps: {
    requestKey: 'steps',
    dtoKey: 'stepsDTO',
    recordType: 'STEPS',
    referenceKey: 'stepCount',
    route: '/stepCount',
    card: {
      id: '12',
      cardName: '步数',
      title: '步数',
      picture: `${HEALTH_RECORD}jkda_pic_bs`,
      event: 'healthRecord_healthRecord_step_click',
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
