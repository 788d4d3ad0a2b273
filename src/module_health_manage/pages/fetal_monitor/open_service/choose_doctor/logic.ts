/*
 * Page controller that adds just a state object to the base logic.
 */
import { BaseLogic } from '@/library_base/page/base_logic';

import { ChooseDoctorState } from './state';

export class ChooseDoctorLogic extends BaseLogic {
  readonly state = new ChooseDoctorState();
}
