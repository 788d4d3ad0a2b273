/** A placeholder page keeps nothing. */
export class MyDeivceState {}
