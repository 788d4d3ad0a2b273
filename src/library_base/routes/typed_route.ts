import { readKind, type EntityType, type ListKind } from '@/library_base/entities/entity_table';
import { JsonTypeError, type JsonInt, type JsonMap } from '@/library_base/entities/json_reader';
import { LogUtil } from '@/library_base/utils/log_util';

import { NamedNav } from './named_nav';
import { Nav } from './nav';
import { NOT_FOUND_ROUTE } from './pages';
import type { RouteArgs, RouteMiddleware } from './route_entry';

/**
 * What a route argument holds, read by the entity tables' readers: `'id'` an exact id (beyond 2^53 its digit
 * text, as replies carry it), `'str'` a text, `'int'` a safe whole number, `'num'` any number, `'map'` a JSON
 * object, `'any'` a value the gateway sends in more than one kind (kept as it came), an entity class (a record, given as that class or as a plain map of its JSON keys) or `listOf` one.
 */
export type ArgKind =
  'id' | 'str' | 'int' | 'num' | 'map' | 'any' | EntityType | InstanceArg | ListKind<EntityType> | ListArg;

/** An object the app makes itself and hands on as it is (it has no JSON form). */
export interface InstanceArg<T = unknown> {
  readonly instance: abstract new (...args: never[]) => T;
}

/** A list of app-made objects. */
export interface ListArg<T = unknown> {
  readonly list: InstanceArg<T>;
}

export function instanceOf<T>(kind: abstract new (...args: never[]) => T): InstanceArg<T> {
  return { instance: kind };
}

export function listOfInstances<T>(kind: abstract new (...args: never[]) => T): ListArg<T> {
  return { list: instanceOf(kind) };
}

/** An argument the page opens without. */
export interface OptionalArg<K extends ArgKind = ArgKind> {
  readonly optional: K;
}

export type ArgSpec = ArgKind | OptionalArg;
export type ArgTable = Readonly<Record<string, ArgSpec>>;

export function optional<K extends ArgKind>(kind: K): OptionalArg<K> {
  return { optional: kind };
}

type KindValue<K> = K extends 'id'
  ? JsonInt
  : K extends 'str'
    ? string
    : K extends 'int'
      ? number
      : K extends 'num'
        ? number
        : K extends 'map'
          ? JsonMap
          : K extends 'any'
            ? unknown
            : K extends EntityType<infer E>
              ? E
              : K extends InstanceArg<infer T>
                ? T
                : K extends ListKind<EntityType<infer E>>
                  ? E[]
                  : K extends ListArg<infer T>
                    ? T[]
                    : never;

type OptionalKeys<T extends ArgTable> = { [P in keyof T]: T[P] extends OptionalArg ? P : never }[keyof T];
type RequiredKeys<T extends ArgTable> = Exclude<keyof T, OptionalKeys<T>>;
type SpecValue<S> = S extends OptionalArg<infer K> ? KindValue<K> : KindValue<S>;

/** The typed argument map of a route: its required keys required, its optional ones optional. */
export type ArgsOf<T extends ArgTable> = { readonly [P in RequiredKeys<T>]: SpecValue<T[P]> } & {
  readonly [P in OptionalKeys<T>]?: SpecValue<T[P]>;
};

/** A route without arguments is opened with none; one with only optional ones may be. */
export type OpenArgs<T extends ArgTable> = [keyof T] extends [never]
  ? []
  : [RequiredKeys<T>] extends [never]
    ? [args?: ArgsOf<T>]
    : [args: ArgsOf<T>];

const TAG = 'Route';

function isOptional(spec: ArgSpec): spec is OptionalArg {
  return typeof spec === 'object' && 'optional' in spec;
}

function readArg(kind: ArgKind | InstanceArg, value: unknown, key: string): unknown {
  if (kind === 'id') return readKind('int', value, key);
  if (kind === 'str' || kind === 'num' || kind === 'map' || kind === 'any') return readKind(kind, value, key);
  if (kind === 'int') {
    const n = readKind('num', value, key);
    if (n !== undefined && !Number.isSafeInteger(n)) throw new JsonTypeError(key, 'integer', n);
    return n;
  }
  // A record handed on as its own class keeps its getters; a plain map is read through the class's table.
  if (typeof kind === 'function') return value instanceof kind ? value : readKind(kind, value, key);
  if (value == null) return undefined;
  if ('instance' in kind) {
    if (!(value instanceof kind.instance)) throw new JsonTypeError(key, kind.instance.name, value);
    return value;
  }
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'list', value);
  return value.map((item: unknown, i) => {
    if (item == null) throw new JsonTypeError(`${key}[${i}]`, 'map', item);
    return readArg(kind.list, item, `${key}[${i}]`);
  });
}

/**
 * One route: its name (the only place that text is written outside the route tables), its guards, the kinds
 * of its arguments and the kind of its result. Callers open it through `push` / `off` / `offAll`, which check
 * the arguments at compile time and answer the result the page pops with through `back`; the page reads its
 * arguments back typed through `read`.
 */
export class TypedRoute<T extends ArgTable = Record<never, never>, R = never> {
  constructor(
    readonly name: string,
    readonly args: T,
    readonly middlewares: readonly RouteMiddleware[],
  ) {}

  /** The same route, popped with a result of kind V: `defineRoute('/x', {...}).returns<boolean>()`. */
  returns<V>(): TypedRoute<T, V> {
    return this as unknown as TypedRoute<T, V>;
  }

  /** The name and guards of the route table's row. */
  get row(): { name: string; middlewares?: readonly RouteMiddleware[] } {
    return this.middlewares.length > 0
      ? { name: this.name, middlewares: this.middlewares }
      : { name: this.name };
  }

  /** Opens the page on top; resolves with what it was popped with, nothing when it was popped without. */
  push(...args: OpenArgs<T>): Promise<R | undefined> {
    return NamedNav.push<R>(this.name, args[0] ?? {});
  }

  off(...args: OpenArgs<T>): Promise<R | undefined> {
    return NamedNav.replace<R>(this.name, args[0] ?? {});
  }

  offAll(...args: OpenArgs<T>): Promise<R | undefined> {
    return NamedNav.reset<R>(this.name, args[0] ?? {});
  }

  /** The page of this route closes itself with result, handed to whoever opened it (as `Nav.back`). */
  back(result: R): void {
    Nav.back(result);
  }

  /** Whether a stack entry's name is this route (for `Nav.until`). */
  is(name: string): boolean {
    return name === this.name;
  }

  /**
   * The arguments as their kinds. One the page cannot read (a required one absent, any of the wrong kind) gives
   * nothing, after one error line naming the route and the key, never the value; the page then shows its empty
   * state.
   */
  read(args: RouteArgs): ArgsOf<T> | undefined {
    const out: Record<string, unknown> = {};
    for (const [key, spec] of Object.entries(this.args)) {
      const value = Object.hasOwn(args, key) ? args[key] : undefined;
      try {
        const read = readArg(isOptional(spec) ? spec.optional : spec, value, key);
        if (read === undefined && !isOptional(spec)) throw new JsonTypeError(key, 'a value', value);
        if (read !== undefined) out[key] = read;
      } catch (e) {
        const kind = e instanceof JsonTypeError ? e.actual : 'unreadable';
        LogUtil.e(`route ${this.name}: argument "${key}" cannot be read (${kind})`, TAG);
        return undefined;
      }
    }
    return out as ArgsOf<T>;
  }
}

/** A route opened without arguments: what an entry of a menu opens. */
export interface PlainRoute {
  push(): Promise<unknown>;
}

/** The names of every declared route: what a name that comes from outside the app is checked against. */
const DECLARED = new Set<string>();

/** Declares a route: `defineRoute('/bookPay', { activityId: 'id', healthCardId: 'id' }, [new MiddlewareAuth(1)])`. */
export function defineRoute<const T extends ArgTable = Record<never, never>>(
  name: string,
  args: T = {} as T,
  middlewares: readonly RouteMiddleware[] = [],
): TypedRoute<T> {
  DECLARED.add(name);
  return new TypedRoute(name, args, middlewares);
}

/**
 * Opens a route whose name a gateway reply gives, so its arguments cannot be typed here. Only a declared route
 * opens with them; any other name (none included) opens the not-found page, as the navigator does for a name no
 * table holds, after one error line naming it.
 */
export function openNamedRoute(name: string | undefined, args: RouteArgs = {}): Promise<unknown> {
  if (name === undefined || !DECLARED.has(name)) {
    LogUtil.e(`route "${name ?? ''}" is not declared; the not-found page opens`, TAG);
    return NamedNav.push(NOT_FOUND_ROUTE);
  }
  return NamedNav.push(name, args);
}
