import type { RouteMiddleware } from '@/library_base/routes/route_entry';
import { UserStore } from '@/library_base/store/user';

/**
 * Lets a route through only for a signed-in, real-name verified user. Anyone else goes to the verification
 * page, whose own sign-in guard sends a signed-out user on to the login page; a profile left in memory after
 * a sign-out therefore never opens a verified-only page.
 */
export class MiddlewareRealname implements RouteMiddleware {
  constructor(readonly priority = 2) {}

  redirect(_route: string): string | null {
    const user = UserStore.to;
    return user.loginObs && user.isVerified ? null : '/realVerify';
  }
}
