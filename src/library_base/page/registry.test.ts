import { BaseLogic } from './base_logic';
import { Registry } from './registry';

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
  expect(Registry.isRegistered(A)).toBe(true);
  const a = Registry.find(A, undefined, scope);
  expect(a.log).toEqual(['init']);
  expect(a.args).toEqual({ id: 1 });
  scope.close();
  expect(a.log).toEqual(['init', 'close']);
  expect(Registry.isRegistered(A)).toBe(false);
});
