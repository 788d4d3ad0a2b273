import { RouteObservers } from './observers';
import type { PageRoute } from './route_entry';

/** The route every name that no table holds opens. */
export const NOT_FOUND_ROUTE = '/not_found';

/**
 * The app's one route list, joined by the app shell from the feature modules' tables and the kit's own
 * (`BasePages`: the not-found page). It imports no page: pages reach the navigation service, which reads this list.
 */
export class AppPages {
  static readonly routes: PageRoute[] = [];
  static readonly history: string[] = [];
  static readonly observer = new RouteObservers(AppPages.history);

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

  /** The not-found entry of the joined list. */
  static get unknownRoute(): PageRoute {
    const entry = AppPages.routes.find((r) => r.name === NOT_FOUND_ROUTE);
    if (!entry) throw new Error(`no "${NOT_FOUND_ROUTE}" route is joined (BasePages.routes)`);
    return entry;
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
