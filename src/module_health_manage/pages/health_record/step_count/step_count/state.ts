/** The 步数 tracker keeps its data on its controller. */
export class StepCountState {}
