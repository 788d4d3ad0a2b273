export type JsonMap = Record<string, unknown>;

declare const jsonIntBrand: unique symbol;

/**
 * An integer: a number when safe, else the exact digit text our JSON parser keeps for it. Only the readers here
 * and `idOfText` make one, so a plain number or text, or `Number()` of an id, is refused where an id is expected.
 */
export type JsonInt = (number | string) & { readonly [jsonIntBrand]: 'JsonInt' };

/** The one place a checked value becomes the id type. */
const checked = (value: number | string) => value as JsonInt;

/** The id sent where a record has none: 0, which the gateway knows as no record. */
export const NO_ID = checked(0);

/** The kind of a JSON value as error texts name it; never the value itself, which may be personal data. */
export function kindOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'string') return 'text';
  if (isPlainObject(value)) return 'map';
  return typeof value;
}

/** A value of the wrong kind: where it is (`key`, nested as "payData.appid" or "rows[3].id") and both kinds. */
export class JsonTypeError extends Error {
  /** The kind the value has, from `kindOf`. */
  readonly actual: string;

  constructor(
    readonly key: string,
    readonly expected: string,
    value: unknown,
  ) {
    super(`"${key}": expected ${expected}, got ${kindOf(value)}`);
    this.name = 'JsonTypeError';
    this.actual = kindOf(value);
  }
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
export function ownValue(map: JsonMap, key: string): unknown {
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

/**
 * An id written as decimal text (a route's text argument, a padded area code) as the one id type: a number while
 * it is safe, beyond 2^53 its digits; nothing for any other text. The only place digits become an id number.
 */
export function idOfText(text: string): JsonInt | undefined {
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const digits = BigInt(text).toString();
  // Exact: digits within the safe range convert without rounding.
  return checked(isBigIntText(digits) ? digits : Number(digits));
}

// The value checks: null and undefined are "absent"; any other value of the wrong kind throws, named by key.

export function intValue(value: unknown, key: string): JsonInt | undefined {
  if (value == null) return undefined;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return checked(value);
  if (typeof value === 'string' && isBigIntText(value)) return checked(value);
  throw new JsonTypeError(key, 'integer', value);
}

/** A whole number that is no id (a count, a status code); beyond 2^53 only approximate, as a plain number is. */
export function countValue(value: unknown, key: string): number | undefined {
  if (value == null) return undefined;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && isBigIntText(value)) return Number(value);
  throw new JsonTypeError(key, 'integer', value);
}

export function numValue(value: unknown, key: string): number | undefined {
  if (value == null) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // A huge integer arrives as its digit text; as a plain number it is only approximate anyway.
  if (typeof value === 'string' && isBigIntText(value)) return Number(value);
  throw new JsonTypeError(key, 'number', value);
}

export function strValue(value: unknown, key: string): string | undefined {
  if (value == null) return undefined;
  if (typeof value === 'string') return value;
  throw new JsonTypeError(key, 'text', value);
}

export function boolValue(value: unknown, key: string): boolean | undefined {
  if (value == null) return undefined;
  if (typeof value === 'boolean') return value;
  throw new JsonTypeError(key, 'boolean', value);
}

export function mapValue(value: unknown, key: string): JsonMap | undefined {
  return value == null ? undefined : asMap(value, key);
}

export function readInt(map: JsonMap, key: string): JsonInt | undefined {
  return intValue(ownValue(map, key), key);
}

export function readNum(map: JsonMap, key: string): number | undefined {
  return numValue(ownValue(map, key), key);
}

export function readStr(map: JsonMap, key: string): string | undefined {
  return strValue(ownValue(map, key), key);
}

export function readBool(map: JsonMap, key: string): boolean | undefined {
  return boolValue(ownValue(map, key), key);
}

/** Whatever the key holds: null stays null, a missing key gives undefined. */
export function readAny(map: JsonMap, key: string): unknown {
  return ownValue(map, key);
}

/** Each item goes through `item` with its position in the key, so a nested failure names where it is. */
export function readList<T>(
  map: JsonMap,
  key: string,
  item: (value: unknown, key: string) => T,
): T[] | undefined {
  const value = ownValue(map, key);
  if (value == null) return undefined;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'list', value);
  return value.map((v: unknown, i) => item(v, `${key}[${i}]`));
}
