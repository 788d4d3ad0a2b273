/** The page keeps its rows on the controller; nothing lives here. */
export class DeliverAddressState {}
