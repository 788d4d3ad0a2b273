/** Nothing to hold: the number comes from the user store. */
export class ShowPhoneState {}
