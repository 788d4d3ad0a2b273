/*
 * Names the inherited input controllers by position: 0 systolic, 1 diastolic, 2 pulse. The getters
 * depend on the form keeping that field order.
 */
import { RecordFormLogic } from '@/module_health_manage/pages/health_record/tracker/record/record_form_logic';

/** "/recordPressure": systolic, diastolic and pulse as typed. */
export class RecordPressureLogic extends RecordFormLogic {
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
