/** The search page has nothing to hold yet. */
export class SearchState {}
