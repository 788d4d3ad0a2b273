import { BaseLogic } from '@/library_base/page/base_logic';

import { BuySuccessState } from './state';

export class BuySuccessLogic extends BaseLogic {
  readonly state = new BuySuccessState();
}
