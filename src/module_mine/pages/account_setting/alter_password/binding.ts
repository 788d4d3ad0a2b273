/*
 * Registers a factory for AlterPasswordLogic with the page registry; lazyPut leaves constructing
 * it until it is needed.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { AlterPasswordLogic } from './logic';

export class AlterPasswordBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(AlterPasswordLogic, () => new AlterPasswordLogic());
  }
}
