/*
 * Fixes the shared tracker controller to the 'uricAcid' metric, whose row supplies everything
 * else.
 */
import { TrackerLogic } from '@/module_health_manage/pages/health_record/tracker/tracker_logic';

/** The 尿酸 tracker ("/uricAcid"). */
export class UricAcidLogic extends TrackerLogic {
  constructor() {
    super('uricAcid');
  }

  get uricAcidDTO() {
    return this.dto;
  }
}
