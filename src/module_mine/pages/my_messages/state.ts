/** Nothing to hold yet. */
export class MyMessagesState {}
