import { TrackerLogic } from '@/module_health_manage/pages/health_record/tracker/tracker_logic';

import { HeartRateState } from './state';

/** The 心率 tracker ("/heartRate"). */
export class HeartRateLogic extends TrackerLogic {
  readonly state = new HeartRateState();

  constructor() {
    super('heartRate');
  }

  get heartRateDTO() {
    return this.dto;
  }
}
