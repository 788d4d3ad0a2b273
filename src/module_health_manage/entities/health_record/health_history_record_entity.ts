import { defineEntity, orAbsent } from '@/library_base/entities/entity_table';

/**
 * One stored measurement of any metric, as the history list's rows bring it. A record carries only the fields
 * of its own metric; flags hold the value of an entry of the named status dictionary.
 */
export class HealthHistoryRecordEntity extends defineEntity({
  createBy: 'str',
  heartRate: 'int',
  sbp: 'int',
  dbp: 'int',
  pulse: 'int',
  /** Sleep duration in minutes. */
  length: 'int',
  oxygen: 'int',
  sugar: 'num',
  acid: 'num',
  temperature: 'num',
  fatTc: 'num',
  fatLdl: 'num',
  fatHdl: 'num',
  fatTg: 'num',
  createTime: 'str',
  updateBy: 'str',
  updateTime: 'str',
  remark: 'any',
  recordTime: 'str',
  source: 'str',
  deviceCode: 'str',
  height: 'num',
  weight: 'num',
  bmi: 'num',
  bmiFlag: 'str',
  pressureFlag: 'str',
  sugarFlag: 'str',
  pulseFlag: 'str',
  heartRateFlag: 'str',
  bodyFatness: 'num',
  bodyFatnessFlag: 'str',
  oxygenFlag: 'str',
  fatLdlFlag: 'str',
  fatTcFlag: 'str',
  fatHdlFlag: 'str',
  fatTgFlag: 'str',
  acidFlag: 'str',
  temperatureFlag: 'str',
  bust: 'num',
  waist: 'num',
  hipline: 'num',
  delFlag: 'str',
  steps: 'int',
  mileage: 'num',
  /** Energy used, shown with the unit "cal". */
  kcal: 'int',
  /**
   * Blood sugar's period or temperature's way ("0" to "3"), where the gateway sends it. Other records may hold
   * anything under the key: read as absent then, never failing the page of records.
   */
  type: orAbsent('str'),
  id: 'int',
}) {}
