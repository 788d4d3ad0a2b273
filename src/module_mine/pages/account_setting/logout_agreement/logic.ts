import { BaseLogic } from '@/library_base/page/base_logic';

import { LogoutAgreementState } from './state';

/** The deletion notice; the app checks none of its conditions. */
export class LogoutAgreementLogic extends BaseLogic {
  readonly state = new LogoutAgreementState();
}
