/*
 * Gives each logic its own state object, whose reference is readonly.
 */
import { BaseLogic } from '@/library_base/page/base_logic';

import { MallOrderState } from './state';

export class MallOrderLogic extends BaseLogic {
  readonly state = new MallOrderState();
}
