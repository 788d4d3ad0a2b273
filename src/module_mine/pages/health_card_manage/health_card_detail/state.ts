/** The card is fixed for the page's life and kept on the controller; nothing lives here. */
export class HealthCardDetailState {}
