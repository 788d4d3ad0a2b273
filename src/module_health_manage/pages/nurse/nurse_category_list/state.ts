/** The category list keeps nothing of its own: the highlight lives on its controller. */
export class NurseCategoryListState {}
