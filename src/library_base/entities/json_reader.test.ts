/*
 * Pins down what each JSON reader accepts, refuses and reports. The readers share one signature,
 * so tables of cases can run them alike: a good value comes back, an absent one gives undefined,
 * and a wrong kind throws a `JsonTypeError`. The later blocks cover `readAny`, `asMap` and
 * `kindOf`, and the last test checks the `JsonInt` type at compile time as well as at run time.
 */
import {
  asMap,
  idOfText,
  type JsonInt,
  JsonTypeError,
  kindOf,
  readAny,
  readBool,
  readInt,
  readList,
  readNum,
  readStr,
} from './json_reader';

type Reader = (map: Record<string, unknown>, key: string) => unknown;
/**
 * `readList` hands over an item with its positioned key, while `readInt` wants a map. Wrapping the
 * item under that key keeps the position in the error, such as "ids[2]".
 */
const readInts: Reader = (map, key) => readList(map, key, (v, k) => readInt({ [k]: v }, k));

const BIG = '9007199254740993'; // 2^53 + 1: a number would round it

describe('readers', () => {
  // Integer text beyond the safe range stays exact as an id, but `readNum` turns it into a plain
  // number, so 9007199254740993 comes out as 9007199254740992.
  test.each<[string, Reader, unknown, unknown]>([
    ['readInt', readInt, 42, 42],
    ['readInt', readInt, -7, -7],
    ['readInt', readInt, 0, 0],
    ['readInt', readInt, Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    ['readInt', readInt, BIG, BIG],
    ['readInt', readInt, `-${BIG}`, `-${BIG}`],
    ['readInt', readInt, '123456789012345678901234567890', '123456789012345678901234567890'],
    ['readNum', readNum, 99.5, 99.5],
    ['readNum', readNum, 128, 128],
    ['readNum', readNum, BIG, 9007199254740992],
    ['readStr', readStr, '', ''],
    ['readStr', readStr, '123', '123'],
    ['readBool', readBool, false, false],
    ['readList', readInts, [1, BIG], [1, BIG]],
    ['readList', readInts, [], []],
  ])('%s accepts %p', (_name, read, value, expected) => {
    expect(read({ k: value }, 'k')).toEqual(expected);
  });

  // Digit text passes `readInt` only above the largest safe integer, so that integer itself as
  // text is refused, being one that fits a number. A leading zero, a plus sign or ".0" fails the
  // digit pattern whatever the size.
  test.each<[string, Reader, unknown]>([
    ['readInt', readInt, 1.5],
    ['readInt', readInt, Number.MAX_SAFE_INTEGER + 2],
    ['readInt', readInt, '123'],
    ['readInt', readInt, String(Number.MAX_SAFE_INTEGER)],
    ['readInt', readInt, `0${BIG}`],
    ['readInt', readInt, `+${BIG}`],
    ['readInt', readInt, `${BIG}.0`],
    ['readInt', readInt, true],
    ['readNum', readNum, '1.5'],
    ['readNum', readNum, Number.NaN],
    ['readNum', readNum, Number.POSITIVE_INFINITY],
    ['readNum', readNum, {}],
    ['readStr', readStr, 123],
    ['readStr', readStr, ['a']],
    ['readStr', readStr, false],
    ['readBool', readBool, 'true'],
    ['readBool', readBool, 1],
    ['readList', readInts, { 0: 1 }],
    ['readList', readInts, 'abc'],
  ])('%s rejects %p', (_name, read, value) => {
    expect(() => read({ k: value }, 'k')).toThrow(JsonTypeError);
  });

  test.each<[string, Reader]>([
    ['readInt', readInt],
    ['readNum', readNum],
    ['readStr', readStr],
    ['readBool', readBool],
    ['readList', readInts],
  ])('%s gives nothing for a missing, null or inherited key', (_name, read) => {
    expect(read({}, 'k')).toBeUndefined();
    expect(read({ k: null }, 'k')).toBeUndefined();
    // Every plain object inherits `toString`; without the own-key check the readers would find a
    // function here and throw.
    expect(read({}, 'toString')).toBeUndefined();
  });

  test('the error names the key, nested list items by position', () => {
    const failure = (fn: () => unknown) => {
      try {
        fn();
      } catch (error) {
        return error;
      }
      // Stands after the try block, so it is not caught there: a call that wrongly succeeds fails
      // the test.
      throw new Error('did not throw');
    };
    expect(failure(() => readStr({ phone: 13800138000 }, 'phone'))).toMatchObject({ key: 'phone' });
    expect(failure(() => readInts({ ids: [1, 2, 'x'] }, 'ids'))).toMatchObject({ key: 'ids[2]' });
  });

  test.each<[string, () => unknown, string, string]>([
    ['phone', () => readStr({ phone: 13800138000 }, 'phone'), 'text', 'number'],
    ['idNumber', () => readInt({ idNumber: '11010119900307123X' }, 'idNumber'), 'integer', 'text'],
    ['ok', () => readBool({ ok: 'true' }, 'ok'), 'boolean', 'text'],
    ['data', () => asMap(['13800138000'], 'data'), 'map', 'list'],
    ['n', () => readNum({ n: { v: 1 } }, 'n'), 'number', 'map'],
  ])(
    '"%s" failing: key, expected and actual kind, and a message without the value',
    (key, fn, expected, actual) => {
      let caught: unknown;
      try {
        fn();
      } catch (e) {
        caught = e;
      }
      // If nothing was thrown, `caught` is still undefined and this fails first.
      expect(caught).toBeInstanceOf(JsonTypeError);
      expect(caught).toMatchObject({ key, expected, actual });
      // The full text is compared, so a message that leaked the value, a phone number for
      // instance, would not match.
      expect((caught as Error).message).toBe(`"${key}": expected ${expected}, got ${actual}`);
    },
  );
});

describe('readAny', () => {
  // Unlike the typed readers, `readAny` keeps null apart from a missing key.
  test.each([
    [{ k: null }, null],
    [{}, undefined],
    [{ k: 0 }, 0],
    [{ k: '' }, ''],
    [{ k: { a: [1, { b: null }] } }, { a: [1, { b: null }] }],
  ])('%p → %p', (map, expected) => {
    expect(readAny(map, 'k')).toStrictEqual(expected);
  });

  test('returns the very value, not a copy', () => {
    const value = { a: 1 };
    // The caller shares the object with the source map, so a change to one shows in the other.
    expect(readAny({ k: value }, 'k')).toBe(value);
  });
});

describe('asMap', () => {
  // Each inner array is an argument list, so `[[]]` passes an empty list. A `Date` is refused
  // because its prototype is neither `Object.prototype` nor null.
  test.each([[null], [undefined], [[]], ['{}'], [1], [new Date(0)]])('rejects %p', (value) => {
    expect(() => asMap(value)).toThrow(JsonTypeError);
  });

  test.each([[{}], [{ a: 1 }], [Object.create(null) as object], [JSON.parse('{"x":[1]}') as object]])(
    'accepts %p',
    (value) => {
      expect(asMap(value)).toBe(value);
    },
  );
});

describe('kindOf', () => {
  // A `Date` is no plain map and falls through to `typeof`, which gives "object".
  test.each<[unknown, string]>([
    [undefined, 'nothing'],
    [null, 'null'],
    [[1], 'list'],
    ['', 'text'],
    [0, 'number'],
    [false, 'boolean'],
    [{}, 'map'],
    [Object.create(null) as object, 'map'],
    [new Date(0), 'object'],
  ])('%p is %p', (value, kind) => {
    expect(kindOf(value)).toBe(kind);
  });
});

// Each expect-error mark makes type checking fail if the line under it ever compiles. The brand
// exists only in the types, so at run time `take` simply returns its argument and the assertions
// hold.
test('only a reader makes an id: the compiler refuses a text, a number or Number() of an id in its place', () => {
  const take = (id: JsonInt) => id;
  // @ts-expect-error a text is no id
  expect(take('9007199254740993')).toBe('9007199254740993');
  // @ts-expect-error a number literal is no id
  expect(take(7)).toBe(7);
  // @ts-expect-error Number() of an id is a plain number
  expect(take(Number(idOfText('7')))).toBe(7);
  // Both ways to an id are accepted: "7" becomes the number 7, while the digits beyond the safe
  // range stay text. The `!` is needed because either call may give undefined.
  expect([take(idOfText('7')!), take(readInt({ id: '9007199254740993' }, 'id')!)]).toEqual([
    7,
    '9007199254740993',
  ]);
});
