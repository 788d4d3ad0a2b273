/** The finish page holds nothing but its amount, on its controller. */
export class PayFinishState {}
