import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import type { ReactElement } from 'react';

import { Registry, type Scope } from '@/library_base/page/registry';
import { TapOrigin } from '@/library_base/page/tap_origin';
import { Overlay } from '@/library_base/widget/overlay';

import { NamedNav, provideOpening, type Placement } from './named_nav';
import { AppPages } from './pages';
import type { PageRoute, RouteArgs } from './route_entry';

export type Transition = 'slide' | 'bottom';

/** One page on the stack: what it shows, its controllers and the caller waiting for its result. */
export interface RouteInstance {
  readonly id: string;
  /** The route name; empty for pages pushed without one. */
  readonly name: string;
  readonly args: RouteArgs;
  readonly page: () => ReactElement;
  readonly scope: Scope;
  readonly transition: Transition;
  result?: unknown;
  readonly resolve: (result: unknown) => void;
}

/** Screen names of the stack navigator: one per route, and one for pages pushed without a route. */
export const DIRECT_SCREEN = '__direct';

type Params = { id: string };

const MAX_REDIRECTS = 8;
/** The route of the login page, where every road to signing in ends. */
const LOGIN = '/login';

/**
 * The one navigation service: opens pages by name through their guards, pushes them with the transition in
 * force, and hands the caller the page's result when it is popped.
 */
export class Nav {
  static readonly ref = createNavigationContainerRef<Record<string, Params>>();
  /** The transition pushes use; switched to bottom-up on the road to the login page and back when it closes. */
  static defaultTransition: Transition = 'slide';

  private static readonly instances = new Map<string, RouteInstance>();
  /** Route names by id; kept until the navigator reports the page gone, which may come after disposal. */
  private static readonly names = new Map<string, string>();
  private static seq = 0;
  private static stackIds: string[] = [];

  /** Runs the guards of name (and of every redirect target) and answers the entry to open. */
  static resolve(name: string): PageRoute {
    let entry = AppPages.entry(name);
    for (let hops = 0; hops <= MAX_REDIRECTS; hops++) {
      const guards = [...(entry.middlewares ?? [])].sort((a, b) => a.priority - b.priority);
      let target: string | null = null;
      for (const g of guards) {
        target = g.redirect(entry.name);
        if (target !== null) break;
      }
      if (target === null) return entry;
      entry = AppPages.entry(target);
    }
    return AppPages.unknownRoute;
  }

  /** Makes the stack entry of a resolved route: its scope, its binding's controllers, its result promise. */
  static create(
    entry: Pick<PageRoute, 'name' | 'page' | 'binding'>,
    args: RouteArgs,
  ): [RouteInstance, Promise<unknown>] {
    const id = `r${++Nav.seq}`;
    const scope = Registry.openScope(entry.name || id, args);
    if (entry.binding) Registry.runIn(scope, () => entry.binding!.dependencies());
    let resolve!: (v: unknown) => void;
    const done = new Promise<unknown>((r) => (resolve = r));
    const instance: RouteInstance = {
      id,
      name: entry.name,
      args,
      page: entry.page,
      scope,
      transition: Nav.defaultTransition,
      resolve,
    };
    Nav.instances.set(id, instance);
    Nav.names.set(id, entry.name);
    return [instance, done];
  }

  static instance(id: string): RouteInstance | undefined {
    return Nav.instances.get(id);
  }

  /** Called when a page has left the stack for good: closes its controllers, answers its caller. */
  static dispose(id: string): void {
    const instance = Nav.instances.get(id);
    if (!instance) return;
    Nav.instances.delete(id);
    instance.scope.close();
    instance.resolve(instance.result);
  }

  private static screenOf(i: RouteInstance): { name: string; params: Params } {
    return { name: i.name === '' ? DIRECT_SCREEN : i.name, params: { id: i.id } };
  }

  private static dispatch(action: Parameters<typeof Nav.ref.dispatch>[0]): void {
    if (!Nav.ref.isReady()) throw new Error('navigation is not ready');
    Nav.ref.dispatch(action);
  }

  static {
    provideOpening((how, name, args) =>
      Nav.place(how, () => {
        const entry = Nav.resolve(name);
        // A guard's redirect target opens without the arguments meant for name.
        return Nav.create(entry, entry.name === name ? args : {});
      }),
    );
  }

  /**
   * Puts the page create makes on the stack: pushed on top, in place of the top page, or as the whole stack;
   * resolves with the page's result when it is popped. A push from a tap on a page that a page pushed from it
   * still covers is ignored and never resolves: the tap came before the first was drawn.
   */
  private static place<T = unknown>(
    how: Placement,
    create: () => [RouteInstance, Promise<unknown>],
  ): Promise<T | undefined> {
    if (how !== 'push') {
      const [instance, done] = create();
      const s = Nav.screenOf(instance);
      Nav.dispatch(
        how === 'replace'
          ? StackActions.replace(s.name, s.params)
          : CommonActions.reset({ index: 0, routes: [s] }),
      );
      return done as Promise<T | undefined>;
    }
    // Asked only later: by then the page is made (or its making failed, and nothing covers the caller).
    let pushed = '';
    if (TapOrigin.refuses(() => Nav.instances.has(pushed))) return new Promise<never>(() => undefined);
    const [instance, done] = create();
    pushed = instance.id;
    const s = Nav.screenOf(instance);
    Nav.dispatch(StackActions.push(s.name, s.params));
    return done as Promise<T | undefined>;
  }

  /**
   * The road to the login page: pushes from now on rise from the bottom (the login page sets the slide back
   * when it closes), then "/login" opens; resolves with its result. With `unlessOpen`, a login page already
   * on the stack is left to the user and nothing more opens.
   */
  static toLogin<T = unknown>({ unlessOpen = false }: { unlessOpen?: boolean } = {}): Promise<T | undefined> {
    Nav.defaultTransition = 'bottom';
    if (unlessOpen && Nav.stackNames().includes(LOGIN)) return Promise.resolve(undefined);
    return NamedNav.push<T>(LOGIN);
  }

  /** Pushes a page that has no route name (web view, agreement page), once per tap as a route's push. */
  static to<T = unknown>(page: () => ReactElement): Promise<T | undefined> {
    return Nav.place('push', () => Nav.create({ name: '', page }, {}));
  }

  /**
   * Closes what is on top: an open dialog or sheet first (without a result; pinned ones stay), otherwise the
   * current page, handing result to whoever opened it.
   */
  static back(result?: unknown): void {
    if (Overlay.closeTopDialog()) return;
    const top = Nav.current();
    if (!top || Nav.stackIds.length < 2) return;
    top.result = result;
    Nav.dispatch(StackActions.pop(1));
  }

  /**
   * Takes the page of a controller scope off the stack wherever it lies, without a result; the pages above it
   * stay. The bottom page always stays.
   */
  static remove(scope: Scope | undefined): void {
    const state = scope && Nav.ref.isReady() ? Nav.ref.getRootState() : undefined;
    if (!state) return;
    const index = state.routes.findIndex(
      (r) => Nav.instances.get((r.params as Params | undefined)?.id ?? '')?.scope === scope,
    );
    if (index < 1) return;
    Nav.dispatch({ ...StackActions.pop(1), source: state.routes[index]!.key, target: state.key });
  }

  /**
   * Takes the pages of scopes off the stack wherever they lie, without a result; the others stay in their order
   * over the page named base, which is opened at the bottom when the bottom page left or was another.
   */
  static removeAll(scopes: readonly Scope[], base: string): void {
    const state = Nav.ref.isReady() ? Nav.ref.getRootState() : undefined;
    if (!state) return;
    const kept = state.routes.filter((r) => {
      const scope = Nav.instances.get((r.params as Params | undefined)?.id ?? '')?.scope;
      return scope === undefined || !scopes.includes(scope);
    });
    if (kept.length === state.routes.length) return;
    const routes: { key?: string; name: string; params?: object }[] = kept.map(({ key, name, params }) => ({
      key,
      name,
      params,
    }));
    if (kept[0]?.name !== base) {
      const entry = Nav.resolve(base);
      routes.unshift(Nav.screenOf(Nav.create(entry, {})[0]));
    }
    Nav.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
  }

  /** Pops pages until the one on top satisfies test (by route name); the bottom page always stays. */
  static until(test: (name: string) => boolean): void {
    let n = 0;
    for (let i = Nav.stackIds.length - 1; i > 0; i--) {
      const inst = Nav.instances.get(Nav.stackIds[i]!);
      if (inst && test(inst.name)) break;
      n++;
    }
    if (n > 0) Nav.dispatch(StackActions.pop(n));
  }

  static current(): RouteInstance | undefined {
    const id = Nav.stackIds[Nav.stackIds.length - 1];
    return id === undefined ? undefined : Nav.instances.get(id);
  }

  /** The pages on the stack, bottom first. */
  static pages(): RouteInstance[] {
    return Nav.stackIds.flatMap((id) => Nav.instances.get(id) ?? []);
  }

  /** Route names on the stack, bottom first. */
  static stackNames(): string[] {
    return Nav.stackIds.map((id) => Nav.names.get(id) ?? '');
  }

  /** Turns a change of the navigator's stack into the observer's events. */
  static onState(state: NavigationState | undefined): void {
    const next = (state?.routes ?? []).map((r) => (r.params as Params | undefined)?.id ?? '');
    const prev = Nav.stackIds;
    Nav.stackIds = next;
    const removed = prev.filter((id) => !next.includes(id)).reverse();
    const added = next.filter((id) => !prev.includes(id));
    const nameOf = (id: string) => Nav.names.get(id) ?? '';
    const obs = AppPages.observer;
    // Pages taken from the top are popped; one taken from under another page is removed.
    const poppedFromTop = next.every((id, i) => prev[i] === id);
    if (removed.length === 1 && added.length === 1) {
      obs.didReplace(nameOf(added[0]!), nameOf(removed[0]!));
    } else if (removed.length === 0) {
      for (const id of added) obs.didPush(nameOf(id));
    } else if (added.length === 0) {
      for (const id of removed) (poppedFromTop ? obs.didPop : obs.didRemove).call(obs, nameOf(id));
    } else {
      for (const id of added) obs.didPush(nameOf(id));
      for (const id of removed) obs.didRemove(nameOf(id));
    }
    for (const id of removed) Nav.names.delete(id);
  }

  /** Forgets every page; for tests that start the app again. */
  static reset(): void {
    for (const id of [...Nav.instances.keys()]) Nav.dispose(id);
    Nav.stackIds = [];
    Nav.names.clear();
    Nav.seq = 0;
    Nav.defaultTransition = 'slide';
  }
}
