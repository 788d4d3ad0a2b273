import { lazyPage } from './lazy_page';
import { NOT_FOUND_ROUTE } from './pages';
import type { PageRoute } from './route_entry';

/** The kit's own routes, joined by the app shell with the modules' tables. */
export class BasePages {
  static readonly routes: readonly PageRoute[] = [
    // Off the start road like the modules' pages: only a name that no table holds opens it.
    {
      name: NOT_FOUND_ROUTE,
      page: lazyPage(() => import('@/library_base/widget/not_found_page'), 'NotFoundPage'),
    },
  ];
}
