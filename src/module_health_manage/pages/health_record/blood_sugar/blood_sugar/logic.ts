/*
 * Selects the shared tracker's "bloodSugar" entry and exposes the inherited record under its own
 * name.
 */
import { TrackerLogic } from '@/module_health_manage/pages/health_record/tracker/tracker_logic';

/** The 血糖 tracker ("/bloodSugar"). */
export class BloodSugarLogic extends TrackerLogic {
  constructor() {
    super('bloodSugar');
  }

  get bloodSugarDTO() {
    return this.dto;
  }
}
