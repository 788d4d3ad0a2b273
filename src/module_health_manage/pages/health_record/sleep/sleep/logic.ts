import { TrackerLogic } from '@/module_health_manage/pages/health_record/tracker/tracker_logic';

import { SleepState } from './state';

/** The 睡眠 tracker ("/sleep"). */
export class SleepLogic extends TrackerLogic {
  readonly state = new SleepState();

  constructor() {
    super('sleep');
  }

  get sleepDTO() {
    return this.dto;
  }
}
