/** The shop tab holds nothing of its own. */
export class MallState {}
