/** The body measurements page keeps its data on its controller. */
export class BaseFeatureState {}
