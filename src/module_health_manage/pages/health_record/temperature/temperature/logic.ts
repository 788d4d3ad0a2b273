/*
 * Sets the shared tracker logic to the "bodyTemperature" metric and exposes its `dto` as
 * `bodyTemperatureDTO`.
 */
import { TrackerLogic } from '@/module_health_manage/pages/health_record/tracker/tracker_logic';

/** The 体温 tracker ("/temperature"). */
export class TemperatureLogic extends TrackerLogic {
  constructor() {
    super('bodyTemperature');
  }

  get bodyTemperatureDTO() {
    return this.dto;
  }
}
