import { createElement, type ComponentType } from 'react';

type Callable = (...args: unknown[]) => unknown;

/**
 * Kit parts that pages of several modules use, fetched in one chunk of their own the first time such a page opens.
 * Imported by each page, a part two lazy pages share lands in the chunk the entry loads. A page that uses them
 * imports the stand-ins its set hands out instead of the parts themselves, and its route loads its code through
 * `withParts` (as pictures load with `withPictures`): the route then awaits both before the page first draws.
 */
export class LazyParts<M extends object> {
  private module: M | undefined;
  private loading: Promise<M> | undefined;

  constructor(
    private readonly name: string,
    private readonly fetch: () => Promise<M>,
  ) {}

  /** Whether the parts have come. */
  get loaded(): boolean {
    return this.module !== undefined;
  }

  /** Fetches the parts once; a failed fetch is tried again by the next call. */
  load(): Promise<M> {
    this.loading ??= this.fetch().then(
      (module) => (this.module = module),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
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

/** A page's code together with the sets of parts it uses: it resolves once all have come. */
export async function withParts<P>(page: Promise<P>, ...sets: readonly LazyParts<object>[]): Promise<P> {
  const [code] = await Promise.all([page, ...sets.map((set) => set.load())]);
  return code;
}
