import { createElement } from 'react';

import { NotFoundPage } from '@/library_base/widget/not_found_page';

import { RouteObservers } from './observers';
import type { PageRoute } from './route_entry';

/** The app's one route list, joined from the feature modules' tables by the app shell. */
export class AppPages {
  static readonly routes: PageRoute[] = [];
  static readonly unknownRoute: PageRoute = { name: '/not_found', page: () => createElement(NotFoundPage) };
  static readonly history: string[] = [];
  static readonly observer = new RouteObservers();

  /** Fills the list once; joining again returns the same list. */
  static join(tables: readonly (readonly PageRoute[])[]): PageRoute[] {
    if (AppPages.routes.length === 0) {
      const seen = new Set<string>();
      for (const row of tables.flat()) {
        if (seen.has(row.name)) throw new Error(`route "${row.name}" is registered twice`);
        seen.add(row.name);
        AppPages.routes.push(row);
      }
    }
    return AppPages.routes;
  }

  /** The entry of name, or the not-found entry. */
  static entry(name: string): PageRoute {
    return AppPages.routes.find((r) => r.name === name) ?? AppPages.unknownRoute;
  }

  /** The page of the route named name, built without its binding or guards (the main frame's tab pages). */
  static getPage(name: string) {
    return AppPages.entry(name).page();
  }

  /** Empties the registry; for tests that start the app again. */
  static reset(): void {
    AppPages.routes.length = 0;
    AppPages.history.length = 0;
  }
}
