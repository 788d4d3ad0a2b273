/*
 * Registers a factory for the page's logic, in the same way as the other order pages.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { NurseOrderLogic } from './logic';

export class NurseOrderBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(NurseOrderLogic, () => new NurseOrderLogic());
  }
}
