import { TrackerLogic } from '@/module_health_manage/pages/health_record/tracker/tracker_logic';

/** The 血脂 tracker ("/bloodFat"). */
export class BloodFatLogic extends TrackerLogic {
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
