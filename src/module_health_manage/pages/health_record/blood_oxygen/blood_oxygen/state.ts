/** The 血氧 tracker keeps its data on its controller. */
export class BloodOxygenState {}
