import type { RouteMiddleware } from '@/library_base/routes/route_entry';
import { Nav } from '@/library_base/routes/nav';
import { UserStore } from '@/library_base/store/user';

/** Sends a signed-out user to the login page, which then opens from the bottom. */
export class MiddlewareAuth implements RouteMiddleware {
  constructor(readonly priority = 1) {}

  redirect(route: string): string | null {
    if (UserStore.to.loginObs) return null;
    if (route === '/login') return null;
    Nav.defaultTransition = 'bottom';
    return '/login';
  }
}
