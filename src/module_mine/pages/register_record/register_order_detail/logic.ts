/*
 * Ties the detail page's empty state to BaseLogic, nothing more.
 */
import { BaseLogic } from '@/library_base/page/base_logic';

import { RegisterOrderDetailState } from './state';

export class RegisterOrderDetailLogic extends BaseLogic {
  readonly state = new RegisterOrderDetailState();
}
