import {
  type EntityType,
  type ItemKind,
  kindName,
  type KindType,
  listOf,
  readKind,
  type ScalarKind,
  type Writable,
} from '@/library_base/entities/entity_table';
import { asMap, intValue, JsonTypeError, ownValue } from '@/library_base/entities/json_reader';
import { errorText } from '@/library_base/utils/error_text';
import { LogUtil } from '@/library_base/utils/log_util';

import type { BaseResponseEntity } from './entity';

/** A reply that arrived but could not be read (logged only), where a caller must tell it from a failed request. */
export const UNREADABLE = Symbol('unreadable reply');
export type Unreadable = typeof UNREADABLE;

/** The rows of one page of a paged reply and the total the gateway counts. */
export interface PageRows<T> {
  rows: T[];
  total?: number;
}

/*
 * How an API class reads the data of a reply envelope. Each reader gives nothing for no envelope (the client
 * has told the user why) and nothing for data it cannot read, after one error line with the API's tag, the
 * key and the kinds (never the value, which may be personal data). A caller never gets an exception.
 */

function reading<T>(tag: string, read: () => T): T | undefined {
  try {
    return read();
  } catch (e) {
    const why =
      e instanceof JsonTypeError ? `"${e.key}" expected ${e.expected}, got ${e.actual}` : errorText(e);
    LogUtil.e(`${tag}: reply not readable: ${why}`, tag);
    return undefined;
  }
}

/** Absent where a value must be: the read fails like a wrong kind. */
function present(kind: ItemKind | 'list', value: unknown, key: string): void {
  if (value == null) throw new JsonTypeError(key, kind === 'list' ? 'list' : kindName(kind), value);
}

/**
 * Where the gateway answers "none" with no data (null or absent), a reader told so gives `noData` for it, and no
 * error line: `readObject(envelope, X, TAG, { noData: null })`. Without it such a reply fails the read.
 */
export interface NoData<N> {
  noData: N;
}

/** The envelope's data as one entity: `readObject(envelope, VersionEntity, TAG)`. */
export function readObject<E extends Writable, N = never>(
  envelope: BaseResponseEntity | undefined,
  entity: EntityType<E>,
  tag: string,
  options?: NoData<N>,
): E | N | undefined {
  if (!envelope) return undefined;
  if (options && envelope.data == null) return options.noData;
  return reading(tag, () => {
    present(entity, envelope.data, 'data');
    return readKind(entity, envelope.data, 'data') as E;
  });
}

/** The envelope's data as one value: `readValue(envelope, 'bool', TAG)`. */
export function readValue<K extends ScalarKind, N = never>(
  envelope: BaseResponseEntity | undefined,
  kind: K,
  tag: string,
  options?: NoData<N>,
): KindType<K> | N | undefined {
  if (!envelope) return undefined;
  if (options && envelope.data == null) return options.noData;
  return reading(tag, () => {
    present(kind, envelope.data, 'data');
    return readKind(kind, envelope.data, 'data') as KindType<K>;
  });
}

/**
 * A yes-or-no reply: the envelope's data as true or false; nothing for no envelope, `UNREADABLE` (after the
 * error line) for data of another kind or none.
 */
export function readFlag(
  envelope: BaseResponseEntity | undefined,
  tag: string,
): boolean | Unreadable | undefined {
  if (!envelope) return undefined;
  return readValue(envelope, 'bool', tag) ?? UNREADABLE;
}

/** A reply whose content is not read: true when the gateway answered, nothing when the client has toasted why not. */
export function answered(envelope: BaseResponseEntity | undefined): true | undefined {
  return envelope ? true : undefined;
}

/** The envelope's data as a JSON list of entities, in its order. */
export function readList<E extends Writable>(
  envelope: BaseResponseEntity | undefined,
  entity: EntityType<E>,
  tag: string,
): E[] | undefined {
  if (!envelope) return undefined;
  return reading(tag, () => {
    present('list', envelope.data, 'data');
    return readKind(listOf(entity), envelope.data, 'data') as E[];
  });
}

/**
 * The "rows" of a paged reply read with `isStructure` false (the data is the whole body: code, msg, rows,
 * total), in their order, with the body's "total" where it has one.
 */
export function readRows<E extends Writable>(
  envelope: BaseResponseEntity | undefined,
  entity: EntityType<E>,
  tag: string,
): PageRows<E> | undefined {
  if (!envelope) return undefined;
  return reading(tag, () => {
    const body = asMap(envelope.data, 'data');
    const rows = ownValue(body, 'rows');
    present('list', rows, 'rows');
    const total = intValue(ownValue(body, 'total'), 'total');
    return {
      rows: readKind(listOf(entity), rows, 'rows') as E[],
      total: total === undefined ? undefined : Number(total),
    };
  });
}

/**
 * The "data" object of a body read with `isStructure` false (the envelope's data is the whole body: code, msg,
 * data) as one entity.
 */
export function readBodyObject<E extends Writable>(
  envelope: BaseResponseEntity | undefined,
  entity: EntityType<E>,
  tag: string,
): E | undefined {
  if (!envelope) return undefined;
  return reading(tag, () => {
    const inner = ownValue(asMap(envelope.data, 'data'), 'data');
    present(entity, inner, 'data.data');
    return readKind(entity, inner, 'data.data') as E;
  });
}
