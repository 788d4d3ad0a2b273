import { BaseLogic } from '@/library_base/page/base_logic';

import { InHomeOrderState } from './state';

export class InHomeOrderLogic extends BaseLogic {
  readonly state = new InHomeOrderState();
}
