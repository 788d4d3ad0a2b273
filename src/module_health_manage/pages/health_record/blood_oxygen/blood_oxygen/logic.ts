/*
 * Selects the shared tracker's "bloodOxygen" entry and exposes the inherited record under its own
 * name.
 */
import { TrackerLogic } from '@/module_health_manage/pages/health_record/tracker/tracker_logic';

/** The 血氧 tracker ("/bloodOxygen"). */
export class BloodOxygenLogic extends TrackerLogic {
  constructor() {
    super('bloodOxygen');
  }

  get bloodOxygenDTO() {
    return this.dto;
  }
}
