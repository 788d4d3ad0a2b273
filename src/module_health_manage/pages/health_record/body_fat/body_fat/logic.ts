/*
 * Runs the shared tracker logic under the key "bodyFatness" and exposes its data.
 */
import { TrackerLogic } from '@/module_health_manage/pages/health_record/tracker/tracker_logic';

/** The 体脂率 tracker ("/bodyFat"). */
export class BodyFatLogic extends TrackerLogic {
  constructor() {
    super('bodyFatness');
  }

  get bodyFatnessDTO() {
    return this.dto;
  }
}
