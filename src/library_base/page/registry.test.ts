/*
 * Checks when the registry makes a controller, which scope owns it and when it is closed.
 * Controllers are registered inside a route scope or app-wide, looked up by class and optional
 * tag, and then the scope is closed to see which of them end with it. The registry is shared
 * state, so it is reset after each test.
 */
import { BaseLogic } from './base_logic';
import { Registry } from './registry';

/**
 * Logs its life-cycle hooks. The hooks run from start and close, after construction, so the log
 * array already exists when 'init' is pushed.
 */
class A extends BaseLogic {
  log: string[] = [];
  override onInit() {
    this.log.push('init');
  }
  override onClose() {
    this.log.push('close');
  }
}

afterEach(() => Registry.reset());

test('lazy controller is made on first find and closed with its scope', () => {
  const scope = Registry.openScope('/a', { id: 1 });
  Registry.runIn(scope, () => Registry.lazyPut(A, () => new A()));
  // A lazy registration counts as registered before its controller is made; the find below makes
  // it and runs onInit.
  expect(Registry.isRegistered(A)).toBe(true);
  const a = Registry.find(A, undefined, scope);
  expect(a.log).toEqual(['init']);
  expect(a.args).toEqual({ id: 1 });
  scope.close();
  expect(a.log).toEqual(['init', 'close']);
  expect(Registry.isRegistered(A)).toBe(false);
});

test('existing gives a made controller of an open route, and never makes a lazy one', () => {
  const scope = Registry.openScope('/a');
  Registry.runIn(scope, () => Registry.lazyPut(A, () => new A()));
  // A lookup that must not create: the lazy entry is there, but no controller has been made from
  // it yet.
  expect(Registry.existing(A)).toBeUndefined();
  const made = Registry.find(A, undefined, scope);
  expect(Registry.existing(A)).toBe(made);
  scope.close();
  expect(Registry.existing(A)).toBeUndefined();
});

describe('putIfAbsent', () => {
  test('makes the controller once, app-wide, even when asked from a route binding; later calls give it back', () => {
    const make = jest.fn(() => new A());
    const scope = Registry.openScope('/a');
    // Run inside the route's scope on purpose: the controller still belongs to the global scope,
    // so closing the route leaves it open.
    const a = Registry.runIn(scope, () => Registry.putIfAbsent(A, make));
    expect(a.log).toEqual(['init']);
    expect(a.scope).toBe(Registry.global);
    scope.close();
    expect(a.isClosed).toBe(false);
    expect(Registry.putIfAbsent(A, make)).toBe(a);
    expect(Registry.find(A)).toBe(a);
    expect(make).toHaveBeenCalledTimes(1);
  });

  test('leaves a controller registered anywhere alone, made or not yet made', () => {
    const scope = Registry.openScope('/a');
    Registry.runIn(scope, () => Registry.lazyPut(A, () => new A()));
    const make = jest.fn(() => new A());
    // Called outside the scope, yet it finds the route's lazy entry and makes the controller from
    // that factory, not from `make`. The route keeps ownership, so closing it closes the
    // controller.
    const found = Registry.putIfAbsent(A, make);
    expect(make).not.toHaveBeenCalled();
    expect(found.scope).toBe(scope);
    scope.close();
    expect(found.isClosed).toBe(true);
  });

  test('a tag is a controller of its own', () => {
    const plain = Registry.putIfAbsent(A, () => new A());
    const tagged = Registry.putIfAbsent(A, () => new A(), 'second');
    expect(tagged).not.toBe(plain);
    expect(Registry.find(A, 'second')).toBe(tagged);
    expect(Registry.find(A)).toBe(plain);
  });
});
