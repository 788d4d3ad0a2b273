import { TrackerLogic } from '@/module_health_manage/pages/health_record/tracker/tracker_logic';

import { TemperatureState } from './state';

/** The 体温 tracker ("/temperature"). */
export class TemperatureLogic extends TrackerLogic {
  readonly state = new TemperatureState();

  constructor() {
    super('bodyTemperature');
  }

  get bodyTemperatureDTO() {
    return this.dto;
  }
}
