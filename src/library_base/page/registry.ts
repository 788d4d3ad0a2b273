import { Logger } from '@/library_base/utils/logger';

/** Anything constructible names a controller kind; the class itself is the key. */
export type Kind<T> = abstract new (...args: any[]) => T;

interface Lifecycle {
  /** Called once when the controller is created. */
  start?(): void;
  /** Called once when the controller is removed from the registry. */
  close?(): void;
}

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
}

const NO_TAG = '';

function nameOf(kind: Kind<unknown>, tag: string): string {
  return tag ? `${kind.name}_${tag}` : kind.name;
}

/**
 * A set of controllers that live and die together: the app-wide scope, or the scope of one open route.
 * Controllers a route's binding registers are deleted (and closed) when that route is popped.
 */
export class Scope {
  private readonly entries = new Map<Kind<unknown>, Map<string, Entry>>();
  private closedFlag = false;

  constructor(
    readonly label: string,
    /** The argument map the route was opened with. */
    readonly args: Readonly<Record<string, unknown>> = {},
  ) {}

  get closed(): boolean {
    return this.closedFlag;
  }

  entry(kind: Kind<unknown>, tag: string): Entry | undefined {
    return this.entries.get(kind)?.get(tag);
  }

  set(kind: Kind<unknown>, tag: string, entry: Entry): void {
    let byTag = this.entries.get(kind);
    if (!byTag) this.entries.set(kind, (byTag = new Map()));
    byTag.set(tag, entry);
  }

  remove(kind: Kind<unknown>, tag: string): boolean {
    const byTag = this.entries.get(kind);
    const entry = byTag?.get(tag);
    if (!byTag || !entry) return false;
    byTag.delete(tag);
    closeEntry(kind, tag, entry);
    return true;
  }

  /** Deletes every controller of this scope, newest first. */
  clear(): void {
    const all: [Kind<unknown>, string][] = [];
    for (const [kind, byTag] of this.entries) for (const tag of byTag.keys()) all.push([kind, tag]);
    for (const [kind, tag] of all.reverse()) this.remove(kind, tag);
  }

  /** The route is gone: its controllers are deleted and the scope takes no more. */
  close(): void {
    if (this.closedFlag) return;
    this.closedFlag = true;
    this.clear();
    Registry.forget(this);
  }
}

function closeEntry(kind: Kind<unknown>, tag: string, entry: Entry): void {
  const name = nameOf(kind, tag);
  if (entry.instance !== undefined) {
    Logger.write(`"${name}" onDelete() called`);
    (entry.instance as Lifecycle).close?.();
  }
  Logger.write(`"${name}" deleted from memory`);
}

/**
 * The controller registry. `put` and `lazyPut` register into the scope that is active (a route's scope while
 * its binding runs, otherwise the app-wide one); `find` looks in the given scope, then in open route scopes
 * from the newest, then app-wide.
 */
export class Registry {
  static readonly global = new Scope('app');
  private static readonly open: Scope[] = [];
  private static active: Scope | undefined;
  private static creating: Scope | undefined;

  /** The scope a controller being constructed right now will belong to. */
  static creatingScope(): Scope | undefined {
    return Registry.creating ?? Registry.active;
  }

  static openScope(label: string, args?: Record<string, unknown>): Scope {
    const scope = new Scope(label, args);
    Registry.open.push(scope);
    return scope;
  }

  static forget(scope: Scope): void {
    const i = Registry.open.indexOf(scope);
    if (i >= 0) Registry.open.splice(i, 1);
  }

  /** Runs fn (a binding) so that its registrations land in scope. */
  static runIn<T>(scope: Scope, fn: () => T): T {
    const before = Registry.active;
    Registry.active = scope;
    try {
      return fn();
    } finally {
      Registry.active = before;
    }
  }

  private static target(): Scope {
    return Registry.active ?? Registry.global;
  }

  private static lookup(kind: Kind<unknown>, tag: string, scope?: Scope): [Scope, Entry] | undefined {
    const order = [...(scope ? [scope] : []), ...Registry.open.slice().reverse(), Registry.global];
    for (const s of order) {
      const e = s.entry(kind, tag);
      if (e) return [s, e];
    }
    return undefined;
  }

  /** Registers a made controller and starts it; an existing one of the same kind and tag is replaced. */
  static put<T>(kind: Kind<T>, instance: T, tag: string = NO_TAG): T {
    const scope = Registry.target();
    scope.remove(kind, tag);
    scope.set(kind, tag, { instance });
    Logger.write(`Instance "${nameOf(kind, tag)}" has been created`);
    (instance as Lifecycle).start?.();
    Logger.write(`Instance "${nameOf(kind, tag)}" has been initialized`);
    return instance;
  }

  /** Registers a factory; the controller is made and started at the first `find`. Ignored when one exists. */
  static lazyPut<T>(kind: Kind<T>, factory: () => T, tag: string = NO_TAG): void {
    const scope = Registry.target();
    if (scope.entry(kind, tag)) return;
    scope.set(kind, tag, { factory });
  }

  /**
   * The controller `find` would give; when there is none, make is registered app-wide, made and started now.
   * For app-wide services (`X.to`) and the controllers of tab pages, which live while the app runs.
   */
  static putIfAbsent<T>(kind: Kind<T>, make: () => T, tag: string = NO_TAG): T {
    if (!Registry.isRegistered(kind, tag))
      Registry.runIn(Registry.global, () => Registry.put(kind, make(), tag));
    return Registry.find(kind, tag, Registry.global);
  }

  static isRegistered<T>(kind: Kind<T>, tag: string = NO_TAG, scope?: Scope): boolean {
    return Registry.lookup(kind, tag, scope) !== undefined;
  }

  static find<T>(kind: Kind<T>, tag: string = NO_TAG, scope?: Scope): T {
    const found = Registry.lookup(kind, tag, scope);
    if (!found) throw new Error(`"${nameOf(kind, tag)}" not found. You need to register it first`);
    const [owner, entry] = found;
    if (entry.instance === undefined && entry.factory) {
      const before = Registry.creating;
      Registry.creating = owner;
      try {
        entry.instance = entry.factory();
      } finally {
        Registry.creating = before;
      }
      entry.factory = undefined;
      Logger.write(`Instance "${nameOf(kind, tag)}" has been created`);
      (entry.instance as Lifecycle).start?.();
      Logger.write(`Instance "${nameOf(kind, tag)}" has been initialized`);
    }
    return entry.instance as T;
  }

  /**
   * The controller `find` would give when it has been made already; nothing otherwise. Never makes one: for a
   * page that draws from another open page's controller without starting it.
   */
  static existing<T>(kind: Kind<T>, tag: string = NO_TAG, scope?: Scope): T | undefined {
    return Registry.lookup(kind, tag, scope)?.[1].instance as T | undefined;
  }

  /** Deletes (and closes) the controller where `find` would find it. */
  static delete<T>(kind: Kind<T>, tag: string = NO_TAG, scope?: Scope): boolean {
    const found = Registry.lookup(kind, tag, scope);
    return found ? found[0].remove(kind, tag) : false;
  }

  /** Empties the registry; for tests that start the app again. */
  static reset(): void {
    for (const s of Registry.open.slice().reverse()) s.close();
    Registry.global.clear();
    Registry.active = undefined;
  }
}
