/** The 血压 tracker keeps its data on its controller. */
export class BloodPressureState {}
