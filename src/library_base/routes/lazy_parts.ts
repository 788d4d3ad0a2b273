import { createElement, type ComponentType } from 'react';

import { fetchOnce } from '@/library_base/utils/fetch_once';

type Callable = (...args: unknown[]) => unknown;

/**
 * Kit parts that pages of several modules use, fetched in one chunk of their own the first time such a page opens.
 * Imported by each page, a part two lazy pages share lands in the chunk the entry loads. A page that uses them
 * imports the stand-ins its set hands out instead of the parts themselves, and its route loads its code through
 * `withParts`, as it loads a page's picture tables (`LazyPictures`): the route then awaits them all before the page
 * first draws.
 */
export class LazyParts<M extends object> {
  private module: M | undefined;
  /** Fetches the parts once; a failed fetch is tried again by the next call. */
  readonly load: () => Promise<M>;

  constructor(
    private readonly name: string,
    fetch: () => Promise<M>,
  ) {
    this.load = fetchOnce(() => fetch().then((module) => (this.module = module)));
  }

  /** Whether the parts have come. */
  get loaded(): boolean {
    return this.module !== undefined;
  }

  private part<K extends keyof M>(key: K): M[K] {
    if (this.module === undefined)
      throw new Error(
        `${this.name}.${String(key)} was used before its code came: load the page with withParts(..., ${this.name})`,
      );
    return this.module[key];
  }

  /** A stand-in for the component `key`: it draws that component with the same props. */
  component<K extends keyof M>(key: K): M[K] {
    const part = () => this.part(key) as ComponentType<object>;
    const StandIn = (props: object) => createElement(part(), props);
    StandIn.displayName = String(key);
    return StandIn as M[K];
  }

  /**
   * A stand-in for the function, class or object `key`: calls, `new` and member reads reach the part itself
   * (`DatePicker.show(...)`, `new Controller()`, `LABELS[0]`). Read only when used, never while a module loads.
   */
  value<K extends keyof M>(key: K): M[K] {
    const part = () => this.part(key) as Callable;
    return new Proxy(function standIn() {}, {
      apply: (_, self, args) => Reflect.apply(part(), self, args),
      construct: (_, args) => Reflect.construct(part(), args) as object,
      get: (standIn, member) => {
        // Tools that look over a module's exports (the dev server's refresh) read what every function has.
        if (!this.loaded && Reflect.has(standIn, member)) return Reflect.get(standIn, member) as unknown;
        const real = part();
        const found: unknown = Reflect.get(real, member);
        return typeof found === 'function' ? (found as Callable).bind(real) : found;
      },
    }) as M[K];
  }
}

/** What a route loads beside a page's code: a set of kit parts, a table of pictures. */
export interface PageLoadable {
  load(): Promise<unknown>;
}

/** A page's code together with the part sets and picture tables it uses: it resolves once all have come. */
export async function withParts<P>(page: Promise<P>, ...sets: readonly PageLoadable[]): Promise<P> {
  const [code] = await Promise.all([page, ...sets.map((set) => set.load())]);
  return code;
}
