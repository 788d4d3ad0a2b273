import type { JsonInt } from '@/library_base/entities/json_reader';
import type { Scope } from '@/library_base/page/registry';
import { UserStore } from '@/library_base/store/user';

import { MAIN_ROUTE } from './kit_routes';
import { Nav } from './nav';

/** The pages a session left open when the gateway ended it, and the account they showed. */
let left: { userId: JsonInt | undefined; scopes: Scope[] } | undefined;

/**
 * The pages a session that the gateway ended leaves under the login page. The next sign-in decides what becomes
 * of them: the same account goes back to them; any other account never sees them, they close beneath the login
 * page and it starts on the main frame. An account is known by its user id: a new phone number keeps it, and a
 * profile that never came counts as another account.
 */
export class EndedSession {
  /** Before the sign-out road opens the login page: the pages on the stack, but the main frame, and whose. */
  static leave(): void {
    const store = UserStore.to;
    // Pages opened while signed out belong to no session: a 401 then ends nothing.
    if (!store.isLogin) return;
    const scopes = Nav.pages()
      .filter((p) => !MAIN_ROUTE.is(p.name))
      .map((p) => p.scope);
    left = { userId: store.sessionUserId, scopes };
  }

  /** Once a sign-in has completed, with or without its profile. */
  static signedIn(): void {
    const ended = left;
    left = undefined;
    if (!ended) return;
    const now = UserStore.to.sessionUserId;
    if (ended.userId !== undefined && now !== undefined && String(ended.userId) === String(now)) return;
    Nav.removeAll(ended.scopes, MAIN_ROUTE.name);
  }
}
