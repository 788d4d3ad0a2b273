/** The record type of history, chart and save requests; the metric table names one per metric. */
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
