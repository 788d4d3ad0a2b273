/*
 * Ties the record page's state to BaseLogic, adding no behaviour.
 */
import { BaseLogic } from '@/library_base/page/base_logic';

import { RegisterRecordState } from './state';

export class RegisterRecordLogic extends BaseLogic {
  readonly state = new RegisterRecordState();
}
