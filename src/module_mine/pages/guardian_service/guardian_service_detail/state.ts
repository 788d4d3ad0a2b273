/** The page keeps nothing of its own: the record is the controller's. */
export class GuardianServiceDetailState {}
