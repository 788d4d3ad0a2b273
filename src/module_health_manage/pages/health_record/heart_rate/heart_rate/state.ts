/** The 心率 tracker keeps its data on its controller. */
export class HeartRateState {}
