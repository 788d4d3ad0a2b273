import { createElement, lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';

import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';
import { useScope } from '@/library_base/page/use_logic';
import { PageLoadingWidget } from '@/library_base/widget/my_loading_widget';

/**
 * A page builder whose code is fetched the first time the page opens. Pages off the start road use it so that
 * the first screen's bundle stays small; the route screen shows the loading indicator while the code arrives.
 *
 * Give `bindingName` (a binding class the page's module exports beside the page) instead of the route row's
 * `binding`: the binding, and the logic it imports, then come with the page's code too, and run in the route's
 * own scope before the page first draws. A binding named in the row would pull the page's logic, its APIs and
 * entities into the start road.
 */
export function lazyPage<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
  bindingName?: keyof M & string,
): () => ReactElement {
  const Page = lazy(async () => {
    const module = await load();
    const View = module[exportName] as ComponentType;
    if (bindingName === undefined) return { default: View };
    const BindingKind = module[bindingName] as new () => Binding;
    function BoundPage() {
      const scope = useScope();
      // Once per opened page, before the view looks up its logic.
      useState(() => Registry.runIn(scope ?? Registry.global, () => new BindingKind().dependencies()));
      return createElement(View);
    }
    return { default: BoundPage };
  });
  return function buildLazyPage() {
    return createElement(Page);
  };
}

/**
 * The same for a tab page that the main frame builds: its code is fetched when the tab is first shown, and
 * only the tab's area shows the loading indicator meanwhile; the frame and its bar stay.
 */
export function lazyTabPage<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
  bindingName?: keyof M & string,
): () => ReactElement {
  const build = lazyPage(load, exportName, bindingName);
  return function buildLazyTabPage() {
    return createElement(Suspense, { fallback: createElement(PageLoadingWidget) }, build());
  };
}
