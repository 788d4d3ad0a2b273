/** The record page keeps its inputs on its controller. */
export class RecordTemperatureState {}
