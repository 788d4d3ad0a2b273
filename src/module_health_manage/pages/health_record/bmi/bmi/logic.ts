import { TrackerLogic } from '@/module_health_manage/pages/health_record/tracker/tracker_logic';

import { BmiState } from './state';

/** The BMI tracker ("/feature"). */
export class BmiLogic extends TrackerLogic {
  readonly state = new BmiState();

  constructor() {
    super('bmi');
  }

  get bmiDTO() {
    return this.dto;
  }
}
