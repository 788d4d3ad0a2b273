import { NotFoundPage } from '@/library_base/widget/not_found_page';

import { NOT_FOUND_ROUTE } from './pages';
import type { PageRoute } from './route_entry';

/** The kit's own routes, joined by the app shell with the modules' tables. */
export class BasePages {
  static readonly routes: readonly PageRoute[] = [{ name: NOT_FOUND_ROUTE, page: () => <NotFoundPage /> }];
}
