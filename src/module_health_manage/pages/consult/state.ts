/** The notice page has nothing to hold yet. */
export class ConsultInformationState {}
