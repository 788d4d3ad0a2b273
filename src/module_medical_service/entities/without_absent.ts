import type { JsonMap } from '@/library_base/entities/json_reader';

/** The JSON of a record without those of its nested keys that hold nothing: they are written only when present. */
export function withoutAbsent(json: JsonMap, keys: readonly string[]): JsonMap {
  for (const key of keys) if (json[key] === null) delete json[key];
  return json;
}
