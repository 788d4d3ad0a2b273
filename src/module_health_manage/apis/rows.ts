import { asMap } from '@/library_base/entities/json_reader';
import type { BaseResponseEntity } from '@/library_base/net/entity';

/** A reply that arrived but could not be read (logged only), where a caller must tell it from a failed request. */
export const UNREADABLE = Symbol('unreadable reply');
export type Unreadable = typeof UNREADABLE;

/** The "rows" of a paged reply read with `isStructure` false; throws when the body holds no such list. */
export function rowsOf<T>(envelope: BaseResponseEntity, item: (value: unknown) => T): T[] {
  const rows = asMap(envelope.data)['rows'];
  if (!Array.isArray(rows)) throw new Error('reply without a "rows" list');
  return rows.map((row: unknown) => item(row));
}
