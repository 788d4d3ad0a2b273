/** The city chooser keeps its data on its controller. */
export class CityChooseState {}
