/** The 血糖 tracker keeps its data on its controller. */
export class BloodSugarState {}
