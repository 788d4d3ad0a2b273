import { TrackerLogic } from '@/module_health_manage/pages/health_record/tracker/tracker_logic';

import { BloodPressureState } from './state';

/** The 血压 tracker ("/bloodPressure"). */
export class BloodPressureLogic extends TrackerLogic {
  readonly state = new BloodPressureState();

  constructor() {
    super('bloodPressure');
  }

  get bloodPressureDTO() {
    return this.dto;
  }

  /** The series colours by position; a new list at every read. */
  get chartLineColor(): string[] {
    return [...this.tracker.chart.colors];
  }
}
