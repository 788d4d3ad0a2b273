/** The success page keeps nothing. */
export class BuySuccessState {}
