import { BaseLogic } from '@/library_base/page/base_logic';

/** The deletion notice; the app checks none of its conditions. */
export class LogoutAgreementLogic extends BaseLogic {}
