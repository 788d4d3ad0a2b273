import { TrackerLogic } from '@/module_health_manage/pages/health_record/tracker/tracker_logic';

import { BloodOxygenState } from './state';

/** The 血氧 tracker ("/bloodOxygen"). */
export class BloodOxygenLogic extends TrackerLogic {
  readonly state = new BloodOxygenState();

  constructor() {
    super('bloodOxygen');
  }

  get bloodOxygenDTO() {
    return this.dto;
  }
}
