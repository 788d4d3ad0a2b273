import { defineRoute } from './typed_route';

/** The main frame's route, declared with the kit because the kit's roads return to it (after a payment). */
export const MAIN_ROUTE = defineRoute('/main');
