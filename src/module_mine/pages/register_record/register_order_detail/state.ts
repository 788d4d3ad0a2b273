/** Holds nothing: the page shows no data. */
export class RegisterOrderDetailState {}
