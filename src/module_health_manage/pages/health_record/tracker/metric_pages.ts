/*
 * Every metric page the hub opens, with its binding: the eleven trackers, the record pages and the body
 * measurements. Their routes load this one module, so the family's code comes once, in one chunk, when the
 * first of them opens.
 */
export { BaseFeatureBinding, BaseFeaturePage } from '../base_feature/base_feature/view';
export { RecordBaseFeatureBinding, RecordBaseFeaturePage } from '../base_feature/record_base_feature/view';
export { BloodFatBinding, BloodFatPage } from '../blood_fat/blood_fat/view';
export { BloodOxygenBinding, BloodOxygenPage } from '../blood_oxygen/blood_oxygen/view';
export { BloodPressureBinding, BloodPressurePage } from '../blood_pressure/blood_pressure/view';
export { RecordPressureBinding, RecordPressurePage } from '../blood_pressure/record_pressure/view';
export { BloodSugarBinding, BloodSugarPage } from '../blood_sugar/blood_sugar/view';
export { RecordBloodSugarBinding, RecordBloodSugarPage } from '../blood_sugar/record_blood_sugar/view';
export { BmiBinding, BmiPage } from '../bmi/bmi/view';
export { BodyFatBinding, BodyFatPage } from '../body_fat/body_fat/view';
export { HeartRateBinding, HeartRatePage } from '../heart_rate/heart_rate/view';
export { SleepBinding, SleepPage } from '../sleep/sleep/view';
export { StepCountBinding, StepCountPage } from '../step_count/step_count/view';
export { TemperatureBinding, TemperaturePage } from '../temperature/temperature/view';
export { RecordTemperatureBinding, RecordTemperaturePage } from '../temperature/record_temperature/view';
export { UricAcidBinding, UricAcidPage } from '../uric_acid/uric_acid/view';
