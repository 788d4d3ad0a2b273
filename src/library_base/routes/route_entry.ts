import type { ReactElement } from 'react';

import type { Binding } from '@/library_base/page/binding';

/** Argument maps carried by routes: plain maps with the fixed keys each page documents. */
export type RouteArgs = Readonly<Record<string, unknown>>;

/** A route guard: the first guard (by ascending priority) that answers with a route name redirects there. */
export interface RouteMiddleware {
  readonly priority: number;
  redirect(route: string): string | null;
}

/** One row of a route table. */
export interface PageRoute {
  readonly name: string;
  /** Makes the page's view; as a rule a new one per call. */
  readonly page: () => ReactElement;
  readonly binding?: Binding;
  readonly middlewares?: readonly RouteMiddleware[];
}
