/*
 * Registers how the detail page's logic is made: the Registry gets a factory, not a finished
 * instance.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { NurseOrderDetailLogic } from './logic';

export class NurseOrderDetailBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(NurseOrderDetailLogic, () => new NurseOrderDetailLogic());
  }
}
