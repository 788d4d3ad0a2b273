/*
 * Pins down what classes built by defineEntity and defineRequest do when they read, write and
 * reject JSON. The entity tests send plain objects through fromJson, then check the resulting
 * fields, the toJson output or the path and kinds carried by a JsonTypeError. The request tests
 * build bodies with the constructor and compare the serialized text, because there the exact
 * digits of an id matter. Sample and its nested Item serve most of the entity tests, while special
 * cases declare small classes of their own.
 */
import { jsonBodyText } from '@/library_base/net/json_body';

import { defineEntity, defineRequest, jsonKey, listOf, orAbsent } from './entity_table';
import { idOfText, JsonTypeError } from './json_reader';
import { jsonInt } from '@test/page_kit';

class Item extends defineEntity({ code: 'str', qty: 'int' }) {}

/**
 * Covers each scalar kind but 'count', plus a nested entity, lists of entities and of texts, and a
 * renamed key; 'count' and orAbsent are tested on Loose below.
 */
class Sample extends defineEntity({
  id: 'int',
  price: 'num',
  name: 'str',
  open: 'bool',
  extra: 'map',
  raw: 'any',
  item: Item,
  items: listOf(Item),
  tags: listOf('str'),
  token: jsonKey('access_token', 'str'),
}) {
  get label(): string {
    return `${this.name ?? ''}×${this.items?.length ?? 0}`;
  }
}

/**
 * JSON keys in the order of Sample's table, so the last is "access_token" and not the property
 * name "token". A field added to Sample must be added here at the same place.
 */
const KEYS = ['id', 'price', 'name', 'open', 'extra', 'raw', 'item', 'items', 'tags', 'access_token'];

/**
 * Returns the JsonTypeError so that a test can match its key, expected and actual together. Other
 * errors are thrown on, and an fn that succeeds fails the test.
 */
function failure(fn: () => unknown): JsonTypeError {
  try {
    fn();
  } catch (e) {
    if (e instanceof JsonTypeError) return e;
    throw e;
  }
  throw new Error('did not throw');
}

describe('a table-made entity', () => {
  test('fromJson gives the named class, with its getters', () => {
    const s = Sample.fromJson({ name: '套餐', items: [{ code: 'A' }, { code: 'B' }] });
    expect(s).toBeInstanceOf(Sample);
    expect(s.items?.[0]).toBeInstanceOf(Item);
    expect(s.label).toBe('套餐×2');
  });

  test('toJson writes every key in table order, the JSON key for a renamed field, absent values as null', () => {
    const json = new Sample().toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  test('a full record round-trips, nested entities and "any" values as they came', () => {
    const full = {
      id: '1234567890123456789',
      price: 99.5,
      name: '体检',
      open: false,
      extra: { a: [1, null] },
      raw: [0, '', false, { x: null }],
      item: { code: 'C', qty: 0 },
      items: [
        { code: 'A', qty: 1 },
        { code: null, qty: 2 },
      ],
      tags: ['早', ''],
      access_token: 'tok',
    };
    const s = Sample.fromJson(full);
    expect(s.id).toBe('1234567890123456789');
    expect(s.token).toBe('tok');
    // toBe asks for the same array, not an equal copy: an 'any' value is handed through untouched.
    expect(s.raw).toBe(full.raw);
    expect(s.toJson()).toStrictEqual(full);
  });

  test.each([0, '', false])('an "any" value of %p stays itself', (value) => {
    expect(Sample.fromJson({ raw: value }).raw).toBe(value);
  });

  test('null and a missing key both read as absent, and write back as null', () => {
    const nulls = Object.fromEntries(KEYS.map((k) => [k, null]));
    const s = Sample.fromJson(nulls);
    // fromJson assigns each property of the table even when the value is absent, so this looks at
    // ten undefined values, not at an empty list.
    expect(Object.values(s).every((v) => v === undefined)).toBe(true);
    expect(s.toJson()).toStrictEqual(nulls);
    expect(Sample.fromJson({}).toJson()).toStrictEqual(nulls);
  });

  test('only own keys are read; a map without a prototype reads too', () => {
    const inherited = Object.assign(Object.create(null) as object, { name: '自己的' });
    expect(Sample.fromJson(inherited).name).toBe('自己的');
    // Every plain object inherits toString and constructor. A read by simple property access would
    // find those functions in {}, failing the 'str' and keeping the other as an 'any' value.
    class Odd extends defineEntity({ toString: 'str', constructor: 'any' }) {}
    expect(Odd.fromJson({}).toJson()).toStrictEqual({ toString: null, constructor: null });
  });

  test('new with fields sets those, leaves the rest absent', () => {
    const s = new Sample({ name: '甲', id: jsonInt(3) });
    expect(s.toJson()).toMatchObject({ id: 3, name: '甲', price: null });
  });

  // Columns: the field, its value, then the path, expected kind and found kind of the error. List
  // positions count from 0, so a bad code in the second item gives "items[1].code". A null inside
  // a list fails, although a null field is merely absent.
  test.each<[string, unknown, string, string, string]>([
    ['id', '12', 'id', 'integer', 'text'],
    ['id', 1.5, 'id', 'integer', 'number'],
    ['price', '9.5', 'price', 'number', 'text'],
    ['name', 12, 'name', 'text', 'number'],
    ['open', 'true', 'open', 'boolean', 'text'],
    ['extra', [1], 'extra', 'map', 'list'],
    ['item', 'C', 'item', 'map', 'text'],
    ['item', { qty: '2' }, 'item.qty', 'integer', 'text'],
    ['items', { code: 'A' }, 'items', 'list', 'map'],
    ['items', [{ code: 'A' }, { code: 7 }], 'items[1].code', 'text', 'number'],
    ['items', [null], 'items[0]', 'map', 'null'],
    ['tags', ['a', 1], 'tags[1]', 'text', 'number'],
    ['tags', [null], 'tags[0]', 'text', 'null'],
    ['access_token', 1, 'access_token', 'text', 'number'],
  ])('"%s" holding %j fails at "%s" (%s expected, %s found)', (field, value, key, expected, actual) => {
    expect(failure(() => Sample.fromJson({ [field]: value }))).toMatchObject({ key, expected, actual });
  });

  test.each<[string, unknown, unknown]>([
    ['type', '1', '1'],
    ['type', '', ''],
    ['type', 7, undefined],
    ['type', { code: '1' }, undefined],
    ['type', ['0'], undefined],
    ['type', true, undefined],
    ['type', null, undefined],
    ['count', 12, 12],
    ['count', '1234567890123456789', '1234567890123456789'],
    ['count', '12', undefined],
    ['count', 1.5, undefined],
    ['way', 'oral', 'oral'],
    ['way', 3, undefined],
  ])('an orAbsent key "%s" holding %j reads as %j; the rest of the record is read', (key, value, read) => {
    class Loose extends defineEntity({
      type: orAbsent('str'),
      count: orAbsent('int'),
      _way: jsonKey('way', orAbsent('str')),
      id: 'int',
    }) {}
    // The key is the JSON one, so "way" fills the property _way. For count '12' the reader's
    // JsonTypeError is swallowed, the field stays undefined and toJson writes null, while id still
    // reads 5.
    const loose = Loose.fromJson({ [key]: value, id: 5 });
    expect(loose.id).toBe(5);
    expect(loose.toJson()).toStrictEqual({ type: null, count: null, way: null, id: 5, [key]: read ?? null });
    // Its other kinds fail nothing, the record's own keys still do.
    expect(failure(() => Loose.fromJson({ [key]: value, id: '5' })).key).toBe('id');
  });

  test('a nested failure names the path from the key given', () => {
    expect(failure(() => Sample.fromJson({ item: { qty: 1.5 } }, 'rows[3]')).key).toBe('rows[3].item.qty');
    expect(failure(() => Sample.fromJson([], 'rows[3]')).key).toBe('rows[3]');
  });

  // Each row is an argument list, hence the double brackets: [[]] passes an empty array. A null
  // body fails here, whereas a null nested entity reads as absent before its fromJson is called.
  test.each([[null], [[]], ['{}'], [1]])('a body that is not a map fails: %j', (json) => {
    expect(() => Sample.fromJson(json)).toThrow(JsonTypeError);
  });

  // The error comes when the class is defined, before any record is read.
  test('a table with an integer-like key is refused: toJson could not keep its place', () => {
    expect(() => defineEntity({ name: 'str', '2': 'str' })).toThrow('"2"');
  });
});

describe('a request body', () => {
  class Line extends defineRequest({ plusId: 'int', n: 'num' }) {}
  class Body extends defineRequest({
    orderId: 'int',
    note: 'str',
    ids: listOf('int'),
    lines: listOf(Line),
  }) {}
  // This is 2^53 + 1, which a JavaScript number would round to 9007199254740992; the id therefore
  // has to travel as digits.
  const big = idOfText('9007199254740993')!;

  test('every key in table order; undefined goes out as null; ids as the integer literals they came as', () => {
    const body = new Body({
      orderId: big,
      note: undefined,
      ids: [idOfText('7')!, undefined, big],
      lines: [new Line({ plusId: big, n: 2 })],
    });
    // Compared as text, since parsing it back would round the big ids. The undefined id keeps its
    // place as null, and the nested Line writes its own plusId as a literal too.
    expect(jsonBodyText(body.toJson())).toBe(
      '{"orderId":9007199254740993,"note":null,"ids":[7,null,9007199254740993],' +
        '"lines":[{"plusId":9007199254740993,"n":2}]}',
    );
  });

  // The expectations hold at type-checking: each directive becomes an error itself once its line
  // compiles. At run time the constructor checks nothing and copies only the table's keys, so none
  // of the calls throws.
  test('the compiler wants every key, spelt as the table spells it', () => {
    const keys = { orderId: undefined, note: '', ids: [], lines: [] };
    // @ts-expect-error a missing key
    expect(() => new Body({ orderId: undefined, note: '', ids: [] })).not.toThrow();
    // @ts-expect-error a misspelt key
    expect(() => new Body({ ...keys, Note: '' })).not.toThrow();
    // @ts-expect-error a value of another kind
    expect(() => new Body({ ...keys, note: 5 })).not.toThrow();
  });
});
