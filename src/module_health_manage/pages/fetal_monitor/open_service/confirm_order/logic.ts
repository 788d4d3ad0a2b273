import { BaseLogic } from '@/library_base/page/base_logic';

import { ConfirmOrderState } from './state';

export class ConfirmOrderLogic extends BaseLogic {
  readonly state = new ConfirmOrderState();
}
