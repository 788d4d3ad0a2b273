/*
 * Runs the shared tracker logic under the key "bmi" and exposes its data.
 */
import { TrackerLogic } from '@/module_health_manage/pages/health_record/tracker/tracker_logic';

/** The BMI tracker ("/feature"). */
export class BmiLogic extends TrackerLogic {
  constructor() {
    super('bmi');
  }

  get bmiDTO() {
    return this.dto;
  }
}
