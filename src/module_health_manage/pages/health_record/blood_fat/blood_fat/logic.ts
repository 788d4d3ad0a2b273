import { TrackerLogic } from '@/module_health_manage/pages/health_record/tracker/tracker_logic';

import { BloodFatState } from './state';

/** The 血脂 tracker ("/bloodFat"). */
export class BloodFatLogic extends TrackerLogic {
  readonly state = new BloodFatState();

  constructor() {
    super('bloodFat');
  }

  get bloodFatDTO() {
    return this.dto;
  }

  /** The series colours by position; a new list at every read. */
  get chartLineColor(): string[] {
    return [...this.tracker.chart.colors];
  }
}
