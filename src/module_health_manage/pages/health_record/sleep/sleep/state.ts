/** The 睡眠 tracker keeps its data on its controller. */
export class SleepState {}
