/** The BMI tracker keeps its data on its controller. */
export class BmiState {}
