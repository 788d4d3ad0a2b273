/** The 体温 tracker keeps its data on its controller. */
export class TemperatureState {}
