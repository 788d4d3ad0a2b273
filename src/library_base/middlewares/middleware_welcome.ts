import type { RouteMiddleware } from '@/library_base/routes/route_entry';
import { MAIN_ROUTE } from '@/library_base/routes/kit_routes';
import { ConfigStore } from '@/library_base/store/config';

/** Once the user has entered the app, every start skips the welcome page. */
export class MiddlewareWelcome implements RouteMiddleware {
  constructor(readonly priority = 1) {}

  redirect(_route: string): string | null {
    const first = ConfigStore.to.isFirstOpen;
    return first !== undefined && first !== true ? MAIN_ROUTE.name : null;
  }
}
