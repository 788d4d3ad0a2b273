/*
 * Gives the empty online order page a BaseLogic and an empty state.
 */
import { BaseLogic } from '@/library_base/page/base_logic';

import { OnlineOrderState } from './state';

export class OnlineOrderLogic extends BaseLogic {
  readonly state = new OnlineOrderState();
}
