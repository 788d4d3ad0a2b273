import { createElement, lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';

import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';
import { useScope } from '@/library_base/page/use_logic';
import { LaterPictures } from '@/library_base/res/images';
import { PageLoadingWidget } from '@/library_base/widget/my_loading_widget';

/** What each lazy page builder loads, for a test set-up that loads a page's code before its tests run. */
const loaders = new WeakMap<() => ReactElement, () => Promise<unknown>>();

/** The loader behind a page builder made by `lazyPage` or `lazyTabPage`; undefined for any other builder. */
export function pageLoader(build: () => ReactElement): (() => Promise<unknown>) | undefined {
  return loaders.get(build);
}

/**
 * A page builder whose code is fetched the first time the page opens. Pages off the start road use it so that
 * the first screen's bundle stays small; the route screen shows the loading indicator while the code arrives,
 * and with it the kit's pictures that only such pages draw.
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
    const [module] = await Promise.all([load(), LaterPictures.load()]);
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
  const buildLazyPage = () => createElement(Page);
  loaders.set(buildLazyPage, load);
  return buildLazyPage;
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
  const buildLazyTabPage = () =>
    createElement(Suspense, { fallback: createElement(PageLoadingWidget) }, build());
  loaders.set(buildLazyTabPage, load);
  return buildLazyTabPage;
}
