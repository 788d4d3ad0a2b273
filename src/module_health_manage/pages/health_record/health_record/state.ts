/** The hub keeps its data on its controller. */
export class HealthRecordState {}
