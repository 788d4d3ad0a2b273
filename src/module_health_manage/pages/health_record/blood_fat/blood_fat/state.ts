/** The 血脂 tracker keeps its data on its controller. */
export class BloodFatState {}
