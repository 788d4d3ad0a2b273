import {
  asMap,
  boolValue,
  countValue,
  intValue,
  type JsonInt,
  type JsonMap,
  JsonTypeError,
  mapValue,
  numValue,
  ownValue,
  strValue,
} from './json_reader';
import { intLiteral } from '@/library_base/net/json_body';

/**
 * An entity described once, as a table of its fields in JSON key order:
 *
 *   export class PayData extends defineEntity({ package: 'str', timestamp: 'str' }) {}
 *
 * gives `PayData.fromJson(json)` (the strict readers of json_reader: a wrong kind fails the read, null and a
 * missing key are both absent, own keys only), `toJson()` (every key in table order, absent values as null)
 * and the fields' types (`payData.timestamp: string | undefined`). A named class extends the table's class to
 * add getters or methods; `fromJson` returns that class.
 *
 * A request body is `defineRequest(table)`: its constructor takes every key of the table (undefined goes out as
 * null), so a missing or misspelt key fails to compile, and `toJson` writes an 'int' as the integer literal it came
 * as (`intLiteral`: beyond 2^53 its digits unquoted).
 */

/** int: a whole number, an id (digit text beyond 2^53); count: a whole number that is no id, as a number;
 * num: any number; str: text; bool; map: a JSON object; any: whatever comes, kept as it is.
 * `orAbsent(kind)`: the kind, or absent when the value holds another. */
export type ScalarKind = 'int' | 'count' | 'num' | 'str' | 'bool' | 'map' | 'any';

/** What an entity class offers a table that holds it. */
export interface EntityType<E extends Writable = Writable> {
  new (...args: never[]): E;
  fromJson(json: unknown, key?: string): Writable;
  readonly fields: FieldTable;
}

export interface Writable {
  toJson(): JsonMap;
}

export type ItemKind = ScalarKind | EntityType;

export interface ListKind<K extends ItemKind = ItemKind> {
  readonly list: K;
}

/** A value of a plain kind, read as absent when it holds another kind. */
export interface OrAbsentKind<K extends ScalarKind = ScalarKind> {
  readonly orAbsent: K;
}

export type Kind = ItemKind | ListKind | OrAbsentKind;

/** A field whose property name differs from its JSON key. */
export interface KeyedKind<K extends Kind = Kind> {
  readonly key: string;
  readonly kind: K;
}

export type FieldSpec = Kind | KeyedKind;
export type FieldTable = Readonly<Record<string, FieldSpec>>;

/** A list of items of one kind: `listOf(AddressListEntity)`, `listOf('str')`. */
export function listOf<K extends ItemKind>(item: K): ListKind<K> {
  return { list: item };
}

/**
 * A key the gateway fills with values of several kinds of which only one is read: `type: orAbsent('str')` is a
 * text, and absent when it holds anything else, where a plain 'str' would fail the whole record.
 */
export function orAbsent<K extends ScalarKind>(kind: K): OrAbsentKind<K> {
  return { orAbsent: kind };
}

/** A property read from and written to another JSON key: `accessToken: jsonKey('access_token', 'str')`. */
export function jsonKey<K extends Kind>(key: string, kind: K): KeyedKind<K> {
  return { key, kind };
}

type ScalarType<K> = K extends 'int'
  ? JsonInt
  : K extends 'num' | 'count'
    ? number
    : K extends 'str'
      ? string
      : K extends 'bool'
        ? boolean
        : K extends 'map'
          ? JsonMap
          : unknown;
type ItemType<K> = K extends ScalarKind ? ScalarType<K> : K extends EntityType<infer E> ? E : never;
/** The TypeScript type a kind reads as. */
export type KindType<K> =
  K extends ListKind<infer I> ? ItemType<I>[] : K extends OrAbsentKind<infer S> ? ScalarType<S> : ItemType<K>;
type SpecType<S> = S extends KeyedKind<infer K> ? KindType<K> : KindType<S>;

/** The fields of a table as properties, every one optional. */
export type EntityFields<F extends FieldTable> = { -readonly [P in keyof F]?: SpecType<F[P]> };

export type Entity<F extends FieldTable> = EntityFields<F> & Writable;

export interface EntityClass<F extends FieldTable> {
  /** Fields given here are set; the others stay absent. */
  new (init?: EntityFields<F>): Entity<F>;
  readonly fields: F;
  /** Throws JsonTypeError (with the nested key, such as "payData.appid") when a value has the wrong kind. */
  fromJson<C extends new () => Writable>(this: C, json: unknown, key?: string): InstanceType<C>;
}

/** A request's int list keeps the place of an item without a value (written as null). */
type RequestSpecType<S> = S extends ListKind<'int'> ? (JsonInt | undefined)[] : SpecType<S>;

/** The fields of a request table: every one given, undefined where the body holds null. */
export type RequestFields<F extends FieldTable> = {
  -readonly [P in keyof F]: RequestSpecType<F[P]> | undefined;
};

export type Request<F extends FieldTable> = RequestFields<F> & Writable;

export interface RequestClass<F extends FieldTable> {
  new (fields: RequestFields<F>): Request<F>;
  readonly fields: F;
  fromJson<C extends new (fields: never) => Writable>(this: C, json: unknown, key?: string): InstanceType<C>;
}

interface Field {
  prop: string;
  key: string;
  kind: Kind;
}

function isEntity(kind: unknown): kind is EntityType {
  return typeof kind === 'function';
}

function isList(kind: Kind): kind is ListKind {
  return typeof kind === 'object' && 'list' in kind;
}

function isOrAbsent(kind: Kind): kind is OrAbsentKind {
  return typeof kind === 'object' && 'orAbsent' in kind;
}

function isKeyed(spec: FieldSpec): spec is KeyedKind {
  return typeof spec === 'object' && 'key' in spec;
}

const where = (parent: string, key: string) => (parent === '' ? key : `${parent}.${key}`);

function readItem(kind: ItemKind, value: unknown, key: string): unknown {
  if (isEntity(kind)) return value == null ? undefined : kind.fromJson(value, key);
  switch (kind) {
    case 'int':
      return intValue(value, key);
    case 'count':
      return countValue(value, key);
    case 'num':
      return numValue(value, key);
    case 'str':
      return strValue(value, key);
    case 'bool':
      return boolValue(value, key);
    case 'map':
      return mapValue(value, key);
    case 'any':
      return value ?? undefined;
  }
}

/** One value read as a kind; absent (null or missing) gives undefined; the wrong kind throws JsonTypeError. */
export function readKind(kind: Kind, value: unknown, key: string): unknown {
  if (isOrAbsent(kind)) {
    try {
      return readItem(kind.orAbsent, value, key);
    } catch (e) {
      if (e instanceof JsonTypeError) return undefined;
      throw e;
    }
  }
  if (!isList(kind)) return readItem(kind, value, key);
  if (value == null) return undefined;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'list', value);
  return value.map((item: unknown, i) => {
    const at = `${key}[${i}]`;
    // A list holds items: a null among them is the wrong kind, not an absent field.
    if (item == null && kind.list !== 'any') throw new JsonTypeError(at, kindName(kind.list), item);
    return readItem(kind.list, item, at);
  });
}

/** The kind as error texts name it: "integer", "text", "map" for an entity. */
export function kindName(kind: ItemKind): string {
  if (isEntity(kind)) return 'map';
  return {
    int: 'integer',
    count: 'integer',
    num: 'number',
    str: 'text',
    bool: 'boolean',
    map: 'map',
    any: 'any',
  }[kind];
}

/** How a table writes an 'int': as it holds it, or (a request body) as its integer literal. */
type WriteInt = (value: JsonInt | undefined) => unknown;

const asHeld: WriteInt = (value) => value;
const asLiteral: WriteInt = (value) => intLiteral(value);

function writeField(kind: Kind, value: unknown, writeInt: WriteInt): unknown {
  if (value == null) return null;
  if (isList(kind)) {
    const item = kind.list;
    if (isEntity(item)) return (value as Writable[]).map((v) => v.toJson());
    return item === 'int' ? (value as (JsonInt | undefined)[]).map(writeInt) : value;
  }
  if (isEntity(kind)) return (value as Writable).toJson();
  const scalar = isOrAbsent(kind) ? kind.orAbsent : kind;
  return scalar === 'int' ? writeInt(value as JsonInt) : value;
}

/** The class of a field table; see the top of this file. */
export function defineEntity<const F extends FieldTable>(fields: F): EntityClass<F> {
  return tableClass(fields, asHeld) as unknown as EntityClass<F>;
}

/** The class of a request body's table; see the top of this file. */
export function defineRequest<const F extends FieldTable>(fields: F): RequestClass<F> {
  return tableClass(fields, asLiteral) as unknown as RequestClass<F>;
}

function tableClass(fields: FieldTable, writeInt: WriteInt) {
  const table: Field[] = Object.entries(fields).map(([prop, spec]) =>
    isKeyed(spec) ? { prop, key: spec.key, kind: spec.kind } : { prop, key: prop, kind: spec },
  );
  for (const { key } of table) {
    // Objects put integer-like keys first, whatever their place: toJson could not keep the order.
    if (/^(0|[1-9]\d*)$/.test(key)) throw new Error(`entity key "${key}" cannot keep its place`);
  }

  class TableEntity {
    static readonly fields = fields;

    constructor(init?: Record<string, unknown>) {
      if (init === undefined) return;
      const self = this as unknown as Record<string, unknown>;
      for (const { prop } of table) if (init[prop] !== undefined) self[prop] = init[prop];
    }

    static fromJson(this: new () => TableEntity, json: unknown, key = ''): TableEntity {
      const map = asMap(json, key);
      const entity = new this();
      const self = entity as unknown as Record<string, unknown>;
      for (const f of table) self[f.prop] = readKind(f.kind, ownValue(map, f.key), where(key, f.key));
      return entity;
    }

    toJson(): JsonMap {
      const self = this as unknown as Record<string, unknown>;
      const json: JsonMap = {};
      for (const f of table) json[f.key] = writeField(f.kind, self[f.prop], writeInt);
      return json;
    }
  }
  return TableEntity;
}

/**
 * The written map without those keys whose value is absent: the nested records and lists a gateway record
 * leaves out rather than sending as null (an absent list and an empty one differ).
 */
export function withoutAbsent(json: JsonMap, keys: readonly string[]): JsonMap {
  for (const key of keys) if (json[key] === null) delete json[key];
  return json;
}
