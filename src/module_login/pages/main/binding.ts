/*
 * Hands the registry a factory for MainLogic rather than an instance made here.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { MainLogic } from './logic';

export class MainBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(MainLogic, () => new MainLogic());
  }
}
