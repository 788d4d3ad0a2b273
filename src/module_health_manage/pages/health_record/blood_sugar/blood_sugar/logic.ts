import { TrackerLogic } from '@/module_health_manage/pages/health_record/tracker/tracker_logic';

import { BloodSugarState } from './state';

/** The 血糖 tracker ("/bloodSugar"). */
export class BloodSugarLogic extends TrackerLogic {
  readonly state = new BloodSugarState();

  constructor() {
    super('bloodSugar');
  }

  get bloodSugarDTO() {
    return this.dto;
  }
}
