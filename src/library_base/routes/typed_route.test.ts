/*
 * Pins how a declared route checks its arguments when read, opens pages through `NamedNav` and
 * types its result. One shared route, `/probePay`, has an argument of each kind tried here; the
 * tests read maps through it or open it by name. `NamedNav` and `Nav.back` are spied on wherever a
 * page would open or close, so no navigator is needed. Log lines land in `lines`, which lets a
 * test prove both that a refusal is reported and that a good read stays silent.
 */
import { defineEntity, jsonKey, listOf } from '@/library_base/entities/entity_table';
import { LogUtil } from '@/library_base/utils/log_util';

import { defineRoute, instanceOf, openNamedRoute, optional } from './typed_route';
import { jsonInt } from '@test/page_kit';
import { NamedNav } from './named_nav';
import { Nav } from './nav';

/**
 * The key differs by source: the constructor takes `_owner`, while a plain map carries
 * `owner_name`. Both forms are used below and must give the same `owner`.
 */
class Card extends defineEntity({ id: 'int', _owner: jsonKey('owner_name', 'str') }) {
  get owner(): string | undefined {
    return this._owner;
  }
}

/**
 * Has no entity table, so only its class identifies it: `{ size: 2 }` has the same shape and is
 * still refused.
 */
class Cart {
  constructor(readonly size: number) {}
}

/**
 * 2^53 + 1, which a plain number literal would round to 9007199254740992; it is therefore given as
 * text.
 */
const BIG = jsonInt('9007199254740993');

/**
 * Declared while the module loads, so `/probePay` is already a known name when `openNamedRoute` is
 * tested.
 */
const route = defineRoute('/probePay', {
  activityId: 'id',
  note: optional('str'),
  tab: optional('int'),
  card: optional(Card),
  cards: optional(listOf(Card)),
  cart: optional(instanceOf(Cart)),
});

let lines: string[];
beforeEach(() => {
  lines = [];
  jest.spyOn(LogUtil, 'sink').mockImplementation((l) => void lines.push(l));
});
// Also undoes the spies that single tests put on `NamedNav` and `Nav`, so each test sets up its
// own.
afterEach(() => jest.restoreAllMocks());

describe('read: each kind as the entity tables read it', () => {
  test.each([
    ['a safe id', { activityId: 7 }, { activityId: 7 }],
    ['an id beyond 2^53 as its digits', { activityId: BIG }, { activityId: BIG }],
    ['optional ones absent', { activityId: 1, note: null }, { activityId: 1 }],
    ['a text and a tab', { activityId: 1, note: 'x', tab: 2 }, { activityId: 1, note: 'x', tab: 2 }],
  ])('%s', (_, args, expected) => {
    // `toEqual` treats an undefined property as absent, so `note: null` may come back as either.
    expect(route.read(args)).toEqual(expected);
    expect(lines).toEqual([]);
  });

  test('a record given as its class stays that object; a plain map is read through its table', () => {
    const card = new Card({ id: jsonInt(3), _owner: '林' });
    expect(route.read({ activityId: 1, card })?.card).toBe(card);
    const read = route.read({ activityId: 1, card: { id: BIG, owner_name: '林' }, cards: [{ id: 4 }] });
    expect(read?.card).toBeInstanceOf(Card);
    expect([read?.card?.id, read?.card?.owner, read?.cards?.[0]?.id]).toEqual([BIG, '林', 4]);
    expect(read?.cards?.[0]).toBeInstanceOf(Card);
  });

  test('an app-made object is taken as it is', () => {
    const cart = new Cart(2);
    expect(route.read({ activityId: 1, cart })?.cart).toBe(cart);
  });
});

// One bad argument fails the whole read. The kind reported is that of the value that failed, while
// the key stays the outer one: `card: { id: 'secret-x' }` gives "card" with "text", not "map", and
// the hole in `cards` gives "null".
describe('read: arguments it cannot read give nothing and one line naming route and key, never the value', () => {
  test.each([
    ['a required id absent', {}, 'activityId', 'nothing'],
    ['an id rounded by a number', { activityId: 9007199254740992 }, 'activityId', 'number'],
    ['an id as text it cannot be', { activityId: '12ab' }, 'activityId', 'text'],
    ['a tab with a fraction', { activityId: 1, tab: 1.5 }, 'tab', 'number'],
    ['a text given as a number', { activityId: 1, note: 531 }, 'note', 'number'],
    ['a record of the wrong kind inside', { activityId: 1, card: { id: 'secret-x' } }, 'card', 'text'],
    ['a record given as text', { activityId: 1, card: 'secret-x' }, 'card', 'text'],
    ['a list with a hole', { activityId: 1, cards: [{ id: 1 }, null] }, 'cards', 'null'],
    ['another object for an app-made one', { activityId: 1, cart: { size: 2 } }, 'cart', 'map'],
  ])('%s', (_, args, key, kind) => {
    expect(route.read(args)).toBeUndefined();
    expect(lines).toEqual([`route /probePay: argument "${key}" cannot be read (${kind})`]);
    expect(lines.join()).not.toMatch(/secret|12ab|531/);
  });
});

test('push, off and offAll open the declared name with the arguments as given', () => {
  const toNamed = jest.spyOn(NamedNav, 'push').mockResolvedValue(undefined);
  const offNamed = jest.spyOn(NamedNav, 'replace').mockResolvedValue(undefined);
  const offAllNamed = jest.spyOn(NamedNav, 'reset').mockResolvedValue(undefined);
  void route.push({ activityId: BIG });
  void route.off({ activityId: jsonInt(2), tab: 1 });
  void defineRoute('/probeMain').offAll();
  expect(toNamed).toHaveBeenCalledWith('/probePay', { activityId: BIG });
  expect(offNamed).toHaveBeenCalledWith('/probePay', { activityId: 2, tab: 1 });
  expect(offAllNamed).toHaveBeenCalledWith('/probeMain', {});
});

describe('openNamedRoute: a name from a reply', () => {
  // Opening does not check the values: 'x' is no id, yet it is handed on and nothing is logged.
  test('a declared one opens with the arguments as given', async () => {
    const toNamed = jest.spyOn(NamedNav, 'push').mockResolvedValue('done');
    await expect(openNamedRoute('/probePay', { activityId: 'x' })).resolves.toBe('done');
    expect(toNamed).toHaveBeenCalledWith('/probePay', { activityId: 'x' });
    expect(lines).toEqual([]);
  });

  test.each([
    ['an undeclared one', '/probeAdmin', '/probeAdmin'],
    ['an empty one', '', ''],
    ['none', undefined, ''],
  ])(
    '%s opens the not-found page without its arguments, after one line naming it',
    async (_, name, named) => {
      const toNamed = jest.spyOn(NamedNav, 'push').mockResolvedValue(undefined);
      await openNamedRoute(name, { id: 1 });
      // Comparing the whole call list also proves that `{ id: 1 }` was dropped.
      expect(toNamed.mock.calls).toEqual([['/not_found']]);
      expect(lines).toEqual([
        expect.stringContaining(`route "${named}" is not declared; the not-found page opens`),
      ]);
    },
  );
});

// The checks here are the directives: each one is itself a compile error once the line below it
// compiles. The calls still run, hence the spy.
test('the compiler refuses arguments of the wrong kind', () => {
  jest.spyOn(NamedNav, 'push').mockResolvedValue(undefined);
  // @ts-expect-error a required id is missing
  void route.push({});
  // @ts-expect-error an id is no boolean
  void route.push({ activityId: true });
  // @ts-expect-error a tab is a number, not its text
  void route.push({ activityId: 1, tab: '1' });
  // @ts-expect-error a record is its entity, not a text
  void route.push({ activityId: 1, card: 'x' });
  // @ts-expect-error a key the route does not take
  void route.push({ activityId: 1, orderId: 2 });
  // @ts-expect-error a route without arguments takes none
  void defineRoute('/probeMain').push({ id: 1 });
  // Reads 1 so that the multiplication, refused by the compiler, still yields 1 when run.
  const read = route.read({ activityId: 1 });
  // @ts-expect-error the page gets an id, which may be digit text: no arithmetic on it
  expect(read && read.activityId * 1).toBe(1);
});

test('the compiler checks a result against the kind its route declares, where it is popped and where it is read', async () => {
  const pay = defineRoute('/probePaid', { orderId: 'id' }).returns<boolean>();
  const plain = defineRoute('/probeMain');
  const back = jest.spyOn(Nav, 'back').mockImplementation(() => undefined);
  jest.spyOn(NamedNav, 'push').mockResolvedValue(true);
  pay.back(true);
  // @ts-expect-error a route popped with a boolean is not popped with a text
  pay.back('x');
  // @ts-expect-error a route without a result pops without one
  plain.back(true);
  const paid = await pay.push({ orderId: jsonInt(1) });
  // @ts-expect-error the result is a boolean or nothing, never a text
  expect(paid === 'x').toBe(false);
  expect(paid === true).toBe(true);
  // Types are gone at run time, so the two refused calls reach `Nav.back` as well.
  expect(back.mock.calls).toEqual([[true], ['x'], [true]]);
});
