/** The page keeps nothing of its own: the order and the choice are the controller's. */
export class SettlementApplyState {}
