/** The nurse choice keeps nothing here: the chosen row lives on its controller. */
export class ChooseNursePeopleState {}
