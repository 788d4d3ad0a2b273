/*
 * Registers a factory that makes the "我的亲友" logic, keyed by its class.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { MyRelativesLogic } from './logic';

export class MyRelativesBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(MyRelativesLogic, () => new MyRelativesLogic());
  }
}
