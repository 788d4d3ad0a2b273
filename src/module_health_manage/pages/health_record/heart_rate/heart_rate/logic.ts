import { TrackerLogic } from '@/module_health_manage/pages/health_record/tracker/tracker_logic';

/** The 心率 tracker ("/heartRate"). */
export class HeartRateLogic extends TrackerLogic {
  constructor() {
    super('heartRate');
  }

  get heartRateDTO() {
    return this.dto;
  }
}
