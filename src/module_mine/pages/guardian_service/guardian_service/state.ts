/** The page keeps nothing apart from its controller's fields. */
export class GuardianServiceState {}
