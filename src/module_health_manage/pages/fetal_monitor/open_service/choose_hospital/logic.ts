import { BaseLogic } from '@/library_base/page/base_logic';

import { ChooseHospitalState } from './state';

export class ChooseHospitalLogic extends BaseLogic {
  readonly state = new ChooseHospitalState();
}
