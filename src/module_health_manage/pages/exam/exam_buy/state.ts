/** The purchase page keeps its data on its controller. */
export class ExamBuyState {}
