/** The 体脂率 tracker keeps its data on its controller. */
export class BodyFatState {}
