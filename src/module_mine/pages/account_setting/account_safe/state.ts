/** Nothing to hold. */
export class AccountSafeState {}
