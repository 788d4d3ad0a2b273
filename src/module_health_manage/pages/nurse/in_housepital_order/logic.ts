import { BaseLogic } from '@/library_base/page/base_logic';

import { InHousepitalOrderState } from './state';

export class InHousepitalOrderLogic extends BaseLogic {
  readonly state = new InHousepitalOrderState();
}
