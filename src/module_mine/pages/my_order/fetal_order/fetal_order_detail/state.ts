/** The page keeps nothing of its own: the order and its stamp are the controller's. */
export class FetalOrderDetailState {}
