/** The introduction holds its tab, status and price on its controller. */
export class FetalServiceDetailState {}
