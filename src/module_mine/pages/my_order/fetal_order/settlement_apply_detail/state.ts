/** The page keeps nothing of its own: the order and the application are the controller's. */
export class SettlementApplyDetailState {}
