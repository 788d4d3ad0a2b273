import { BaseLogic } from '@/library_base/page/base_logic';

import { HospitalIntroState } from './state';

export class HospitalIntroLogic extends BaseLogic {
  readonly state = new HospitalIntroState();
}
