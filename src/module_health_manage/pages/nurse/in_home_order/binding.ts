/*
 * Registers a factory for the form's logic under the class that the page's useLogic call names.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { InHomeOrderLogic } from './logic';

export class InHomeOrderBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(InHomeOrderLogic, () => new InHomeOrderLogic());
  }
}
