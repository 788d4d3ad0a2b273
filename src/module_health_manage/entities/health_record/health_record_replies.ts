import { defineEntity, listOf } from '@/library_base/entities/entity_table';

/**
 * The home-data reply: the newest record of each asked metric under its DTO key, kept as the map it came as
 * (the pages read values, flags and "recordTime" by key); an unrecorded or unasked metric is absent.
 */
export class HealthHomeDataEntity extends defineEntity({
  basicCharacterDTO: 'map',
  heartRateDTO: 'map',
  bloodSugarDTO: 'map',
  bloodPressureDTO: 'map',
  sleepDTO: 'map',
  bmiDTO: 'map',
  uricAcidDTO: 'map',
  bodyTemperatureDTO: 'map',
  bodyFatnessDTO: 'map',
  bloodOxygenDTO: 'map',
  bloodFatDTO: 'map',
  stepsDTO: 'map',
}) {}

/** The personal health setting: the daily step target and the hub's card ids joined by ",". */
export class HealthSettingEntity extends defineEntity({
  stepsTarget: 'int',
  cardsList: 'str',
}) {}

/** One chart series: its legend name and one value per category (a number, or null for none). */
export class HealthChartSeriesEntity extends defineEntity({
  name: 'str',
  data: listOf('any'),
}) {}

/**
 * The chart reply: the x-axis labels and the series. Each series is kept as its map and read one by one
 * (`chartSeriesOf`), so that a faulty series ends the chart there without losing the ones before it.
 */
export class HealthChartEntity extends defineEntity({
  categories: listOf('str'),
  series: listOf('map'),
}) {}
