/*
 * Sets the shared tracker logic to the "sleep" metric and exposes its `dto` as `sleepDTO`.
 */
import { TrackerLogic } from '@/module_health_manage/pages/health_record/tracker/tracker_logic';

/** The 睡眠 tracker ("/sleep"). */
export class SleepLogic extends TrackerLogic {
  constructor() {
    super('sleep');
  }

  get sleepDTO() {
    return this.dto;
  }
}
