import { createElement, lazy, type ComponentType, type ReactElement } from 'react';

/**
 * A page builder whose code is fetched the first time the page opens. Pages off the start road use it so that
 * the first screen's bundle stays small; the route screen shows the loading indicator while the code arrives.
 */
export function lazyPage<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): () => ReactElement {
  const Page = lazy(async () => ({ default: (await load())[exportName] as ComponentType }));
  return function buildLazyPage() {
    return createElement(Page);
  };
}
