import { TrackerLogic } from '@/module_health_manage/pages/health_record/tracker/tracker_logic';

import { UricAcidState } from './state';

/** The 尿酸 tracker ("/uricAcid"). */
export class UricAcidLogic extends TrackerLogic {
  readonly state = new UricAcidState();

  constructor() {
    super('uricAcid');
  }

  get uricAcidDTO() {
    return this.dto;
  }
}
