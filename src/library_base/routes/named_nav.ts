import type { RouteArgs } from './route_entry';

/** Where a page goes: on top, in place of the top page, or as the whole stack. */
export type Placement = 'push' | 'replace' | 'reset';

type Open = (how: Placement, name: string, args: RouteArgs) => Promise<unknown>;

let open: Open = () => {
  throw new Error('the navigator (nav.ts) is not loaded');
};

/** Handed in once by the navigator, which alone puts pages on the stack. */
export function provideOpening(opening: Open): void {
  open = opening;
}

/**
 * Opening a page by its name, through its guards: what the route declarations, the opening of a name from a reply
 * and the road to the login page build on. Only this folder calls it (lint); everything else opens a page through
 * its declaration. Each resolves with the page's result when it is popped.
 */
export const NamedNav = {
  /** Opens name on top; a push from a tap on a page that a page pushed from it still covers never resolves. */
  push: <T = unknown>(name: string, args: RouteArgs = {}) =>
    open('push', name, args) as Promise<T | undefined>,
  /** Replaces the current page by name. */
  replace: <T = unknown>(name: string, args: RouteArgs = {}) =>
    open('replace', name, args) as Promise<T | undefined>,
  /** Replaces the whole stack by name. */
  reset: <T = unknown>(name: string, args: RouteArgs = {}) =>
    open('reset', name, args) as Promise<T | undefined>,
};
