/** The page keeps its rows on the controller's paged list; nothing lives here. */
export class MyBooking1State {}
