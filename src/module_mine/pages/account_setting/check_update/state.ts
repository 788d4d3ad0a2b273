/** Nothing to hold: the page is empty. */
export class CheckUpdateState {}
