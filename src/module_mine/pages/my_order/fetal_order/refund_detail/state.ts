/** The page keeps nothing of its own: the order is the controller's. */
export class RefundDetailState {}
