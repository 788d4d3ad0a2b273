import { BaseLogic } from '@/library_base/page/base_logic';

import { PayFinishState } from './state';

export class PayFinishLogic extends BaseLogic {
  readonly state = new PayFinishState();
}
