export type JsonMap = Record<string, unknown>;

/** An integer: a number when safe, else the exact digit text our JSON parser keeps for it. */
export type JsonInt = number | string;

export class JsonTypeError extends Error {
  constructor(
    readonly key: string,
    expected: string,
    value: unknown,
  ) {
    super(`"${key}": expected ${expected}, got ${describe(value)}`);
    this.name = 'JsonTypeError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'string')
    return `text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
  if (typeof value === 'number' || typeof value === 'boolean') return `${typeof value} ${String(value)}`;
  return typeof value;
}

function isPlainObject(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function asMap(value: unknown, key = ''): JsonMap {
  if (!isPlainObject(value)) throw new JsonTypeError(key, 'map', value);
  return value;
}

/** Own keys only, so "constructor" or "toString" never read the prototype. */
function own(map: JsonMap, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

const MAX_SAFE_DIGITS = String(Number.MAX_SAFE_INTEGER);

function isBigIntText(text: string): boolean {
  if (!/^-?[1-9]\d*$/.test(text)) return false;
  const digits = text.startsWith('-') ? text.slice(1) : text;
  return (
    digits.length > MAX_SAFE_DIGITS.length ||
    (digits.length === MAX_SAFE_DIGITS.length && digits > MAX_SAFE_DIGITS)
  );
}

export function readInt(map: JsonMap, key: string): JsonInt | undefined {
  const value = own(map, key);
  if (value == null) return undefined;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && isBigIntText(value)) return value;
  throw new JsonTypeError(key, 'integer', value);
}

export function readNum(map: JsonMap, key: string): number | undefined {
  const value = own(map, key);
  if (value == null) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // A huge integer arrives as its digit text; as a plain number it is only approximate anyway.
  if (typeof value === 'string' && isBigIntText(value)) return Number(value);
  throw new JsonTypeError(key, 'number', value);
}

export function readStr(map: JsonMap, key: string): string | undefined {
  const value = own(map, key);
  if (value == null) return undefined;
  if (typeof value === 'string') return value;
  throw new JsonTypeError(key, 'text', value);
}

export function readBool(map: JsonMap, key: string): boolean | undefined {
  const value = own(map, key);
  if (value == null) return undefined;
  if (typeof value === 'boolean') return value;
  throw new JsonTypeError(key, 'boolean', value);
}

/** Whatever the key holds: null stays null, a missing key gives undefined. */
export function readAny(map: JsonMap, key: string): unknown {
  return own(map, key);
}

/** Each item goes through `item` with its position in the key, so a nested failure names where it is. */
export function readList<T>(
  map: JsonMap,
  key: string,
  item: (value: unknown, key: string) => T,
): T[] | undefined {
  const value = own(map, key);
  if (value == null) return undefined;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'list', value);
  return value.map((v: unknown, i) => item(v, `${key}[${i}]`));
}
