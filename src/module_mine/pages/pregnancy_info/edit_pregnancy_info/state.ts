/** The page keeps nothing of its own: the form lives in its controller. */
export class EditPregnancyInfoState {}
