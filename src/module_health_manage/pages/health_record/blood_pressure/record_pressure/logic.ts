import { RecordFormLogic } from '@/module_health_manage/pages/health_record/tracker/record/record_form_logic';

import { RecordPressureState } from './state';

/** "/recordPressure": systolic, diastolic and pulse as typed. */
export class RecordPressureLogic extends RecordFormLogic {
  readonly state = new RecordPressureState();

  constructor() {
    super('bloodPressure');
  }

  get sbpController() {
    return this.controllers[0]!;
  }

  get dbpController() {
    return this.controllers[1]!;
  }

  get pulseController() {
    return this.controllers[2]!;
  }
}
