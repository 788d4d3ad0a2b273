/*
 * Checks the readers that turn a reply envelope into an entity, a list, a page of rows or a single
 * value. They share one contract: a missing envelope gives undefined silently, while unreadable
 * data gives undefined and one log line with the tag, the path of the offending key and the
 * expected and actual kinds. The log sink is redirected into an array, so a test can check the
 * result and the log together.
 */
import { defineEntity } from '@/library_base/entities/entity_table';
import { LogUtil } from '@/library_base/utils/log_util';

import { BaseResponseEntity } from './entity';
import { readBodyObject, readList, readObject, readRows, readValue } from './reply_reader';

class Person extends defineEntity({ id: 'int', name: 'str', phone: 'str' }) {}

const TAG = 'PersonAPI';
/**
 * Built directly instead of through fromJson, so data reaches the reader in whatever shape a test
 * gives it, undefined included.
 */
const envelope = (data: unknown) => new BaseResponseEntity({ code: 200, msg: '操作成功', data });
let lines: string[];

beforeEach(() => {
  lines = [];
  LogUtil.sink = (line) => void lines.push(line);
});

describe('readObject', () => {
  test('reads the data as the entity', () => {
    const p = readObject(envelope({ id: 7, name: '林晓梅' }), Person, TAG);
    expect(p).toBeInstanceOf(Person);
    expect(p?.toJson()).toEqual({ id: 7, name: '林晓梅', phone: null });
    expect(lines).toEqual([]);
  });

  test('no envelope (the client told the user): nothing, and no line', () => {
    expect(readObject(undefined, Person, TAG)).toBeUndefined();
    expect(lines).toEqual([]);
  });

  // The phone number arrives as a number where text is declared; the line may name the kind but
  // not the number, which would put personal data in the log. Null and an absent value are told
  // apart as "null" and "nothing".
  test.each<[string, unknown, string]>([
    ['a wrong kind', { id: 7, phone: 13812345678 }, '"data.phone" expected text, got number'],
    ['a list', [{ id: 7, phone: '13812345678' }], '"data" expected map, got list'],
    ['null', null, '"data" expected map, got null'],
    ['nothing', undefined, '"data" expected map, got nothing'],
  ])('data of %s: nothing, one line with tag, key and kinds, never the value', (_name, data, why) => {
    expect(readObject(envelope(data), Person, TAG)).toBeUndefined();
    expect(lines).toEqual([`PersonAPI: reply not readable: ${why}`]);
  });
});

// Here the envelope's data holds a whole body with its own code and data, so the paths begin with
// "data.data": the envelope's field first, then the body's key.
describe('readBodyObject', () => {
  test("reads the body's data as the entity", () => {
    const p = readBodyObject(envelope({ code: 200, msg: '查询成功', data: { id: 7 } }), Person, TAG);
    expect(p?.toJson()).toEqual({ id: 7, name: null, phone: null });
    expect(lines).toEqual([]);
  });

  test.each<[string, unknown, string]>([
    ['no data', { code: 200 }, '"data.data" expected map, got nothing'],
    ['a list as data', { code: 200, data: [] }, '"data.data" expected map, got list'],
    ['a wrong kind', { code: 200, data: { id: '7' } }, '"data.data.id" expected integer, got text'],
  ])('a body with %s: nothing and one line', (_name, body, why) => {
    expect(readBodyObject(envelope(body), Person, TAG)).toBeUndefined();
    expect(lines).toEqual([`PersonAPI: reply not readable: ${why}`]);
  });
});

describe('readList', () => {
  test.each<[unknown, number[]]>([
    [
      [{ id: 1 }, { id: 2 }, { id: 3 }],
      [1, 2, 3],
    ],
    [[], []],
  ])('a list %j reads in order', (data, ids) => {
    expect(readList(envelope(data), Person, TAG)?.map((p) => p.id)).toEqual(ids);
  });

  // One bad element spoils the whole list: the readable first item is not handed back alone.
  // Indexes count from 0, so "data[1]" is the second element.
  test.each<[unknown, string]>([
    [{ id: 1 }, '"data" expected list, got map'],
    [[{ id: 1 }, { id: '12' }], '"data[1].id" expected integer, got text'],
    [[{ id: 1 }, null], '"data[1]" expected map, got null'],
    [null, '"data" expected list, got null'],
  ])('data %j: nothing, after "%s"', (data, why) => {
    expect(readList(envelope(data), Person, TAG)).toBeUndefined();
    expect(lines).toEqual([`PersonAPI: reply not readable: ${why}`]);
  });
});

describe('readRows', () => {
  const body = (fields: object) => envelope({ code: 200, msg: '查询成功', ...fields });

  // A missing total is no fault and stays undefined. A total beyond 2^53 arrives as digit text and
  // is turned into a number, so 9007199254740993 becomes 9007199254740992, the nearest a double
  // can hold.
  test.each<[object, number[], number | undefined]>([
    [{ rows: [{ id: 1 }, { id: 2 }], total: 47 }, [1, 2], 47],
    [{ rows: [], total: 0 }, [], 0],
    [{ rows: [{ id: 3 }] }, [3], undefined],
    [{ rows: [], total: '9007199254740993' }, [], 9007199254740992],
  ])('%j: rows %j, total %p', (fields, ids, total) => {
    const page = readRows(body(fields), Person, TAG);
    expect(page?.rows.map((p) => p.id)).toEqual(ids);
    expect(page?.total).toBe(total);
    expect(lines).toEqual([]);
  });

  // Paths start at the body's own keys, such as "rows[0].name"; "data" is named just when the body
  // itself is no map. The total '35' is refused because a number that small never needs digit
  // text.
  test.each<[unknown, string]>([
    [{ code: 200, total: 0 }, '"rows" expected list, got nothing'],
    [{ code: 200, rows: {} }, '"rows" expected list, got map'],
    [{ code: 200, rows: [{ id: 1, name: 7 }] }, '"rows[0].name" expected text, got number'],
    [{ code: 200, rows: [], total: '35' }, '"total" expected integer, got text'],
    [[{ id: 1 }], '"data" expected map, got list'],
  ])('body %j: nothing, after "%s"', (data, why) => {
    expect(readRows(envelope(data), Person, TAG)).toBeUndefined();
    expect(lines).toEqual([`PersonAPI: reply not readable: ${why}`]);
  });

  test('no envelope: nothing, and no line', () => {
    expect(readRows(undefined, Person, TAG)).toBeUndefined();
    expect(lines).toEqual([]);
  });
});

describe('readValue', () => {
  // False is a value like true and must not be mistaken for missing data.
  test.each([true, false])('data %p reads as itself', (data) => {
    expect(readValue(envelope(data), 'bool', TAG)).toBe(data);
  });

  // Nothing is converted: neither the text 'true' nor the number 1 passes for a boolean.
  test.each<[unknown, string]>([
    ['true', '"data" expected boolean, got text'],
    [null, '"data" expected boolean, got null'],
    [1, '"data" expected boolean, got number'],
  ])('data %j: nothing, after "%s"', (data, why) => {
    expect(readValue(envelope(data), 'bool', TAG)).toBeUndefined();
    expect(lines).toEqual([`PersonAPI: reply not readable: ${why}`]);
  });
});

describe('a reader told what no data means (noData)', () => {
  // A fresh symbol equals nothing a reader could produce by itself, so finding it in a result
  // proves it came from the noData option.
  const NONE = Symbol('none');
  const readers = {
    readObject: (e: BaseResponseEntity | undefined) => readObject(e, Person, TAG, { noData: NONE }),
    readValue: (e: BaseResponseEntity | undefined) => readValue(e, 'int', TAG, { noData: NONE }),
  };

  // The option covers null and undefined alone. Data of a wrong kind, such as a list for an entity
  // or '7' for an integer, still gives undefined and a log line.
  test.each<[keyof typeof readers, unknown, unknown, string[]]>([
    ['readObject', null, NONE, []],
    ['readObject', undefined, NONE, []],
    ['readObject', { id: 7 }, { id: 7, name: null, phone: null }, []],
    ['readObject', [], undefined, ['PersonAPI: reply not readable: "data" expected map, got list']],
    ['readValue', null, NONE, []],
    ['readValue', undefined, NONE, []],
    ['readValue', 7, 7, []],
    ['readValue', '7', undefined, ['PersonAPI: reply not readable: "data" expected integer, got text']],
  ])('%s of data %j gives %p, after %j', (reader, data, read, logged) => {
    const result = readers[reader](envelope(data));
    expect(result instanceof Person ? result.toJson() : result).toEqual(read);
    expect(lines).toEqual(logged);
  });

  // A missing envelope means the request failed, not that the reply held no data, so the marker
  // must not stand in for it.
  test.each(Object.entries(readers))('%s of no envelope still gives nothing', (_name, read) => {
    expect(read(undefined)).toBeUndefined();
    expect(lines).toEqual([]);
  });
});
