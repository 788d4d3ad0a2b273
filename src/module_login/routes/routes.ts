import { MiddlewareWelcome } from '@/library_base/middlewares/middleware_welcome';
import { MAIN_ROUTE } from '@/library_base/routes/kit_routes';
import { defineRoute } from '@/library_base/routes/typed_route';

/** The module's routes: each name, its guards and its arguments, written once; pages open them through these. */
export const LoginRoutes = {
  initial: defineRoute('/initial', {}, [new MiddlewareWelcome(1)]),
  login: defineRoute('/login'),
  main: MAIN_ROUTE,
  bindPhone: defineRoute('/bindPhone'),
};
