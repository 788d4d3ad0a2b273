/** The page keeps its cards on the controller; nothing lives here. */
export class HealthCardListState {}
