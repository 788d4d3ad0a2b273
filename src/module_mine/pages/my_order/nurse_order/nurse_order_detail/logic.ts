/*
 * Gives the detail page a BaseLogic with an empty state; it adds no load.
 */
import { BaseLogic } from '@/library_base/page/base_logic';

import { NurseOrderDetailState } from './state';

export class NurseOrderDetailLogic extends BaseLogic {
  readonly state = new NurseOrderDetailState();
}
