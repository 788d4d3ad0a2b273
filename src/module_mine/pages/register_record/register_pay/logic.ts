/*
 * Ties the pay page's state to BaseLogic, nothing more.
 */
import { BaseLogic } from '@/library_base/page/base_logic';

import { RegisterPayState } from './state';

export class RegisterPayLogic extends BaseLogic {
  readonly state = new RegisterPayState();
}
