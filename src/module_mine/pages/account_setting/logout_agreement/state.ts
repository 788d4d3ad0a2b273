/** Nothing to hold: the page is text only. */
export class LogoutAgreementState {}
