import { TrackerLogic } from '@/module_health_manage/pages/health_record/tracker/tracker_logic';

/** The 血压 tracker ("/bloodPressure"). */
export class BloodPressureLogic extends TrackerLogic {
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
