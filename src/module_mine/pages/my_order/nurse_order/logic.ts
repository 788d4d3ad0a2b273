import { BaseLogic } from '@/library_base/page/base_logic';

import { NurseOrderState } from './state';

export class NurseOrderLogic extends BaseLogic {
  readonly state = new NurseOrderState();
}
