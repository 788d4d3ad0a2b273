/*
 * Gives the refund page a BaseLogic with an empty state; it adds no load.
 */
import { BaseLogic } from '@/library_base/page/base_logic';

import { NurseRefundDetailState } from './state';

export class NurseRefundDetailLogic extends BaseLogic {
  readonly state = new NurseRefundDetailState();
}
