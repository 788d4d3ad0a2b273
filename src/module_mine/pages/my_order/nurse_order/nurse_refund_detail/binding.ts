/*
 * Registers how the refund page's logic is made, as a factory handed to the Registry.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { NurseRefundDetailLogic } from './logic';

export class NurseRefundDetailBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(NurseRefundDetailLogic, () => new NurseRefundDetailLogic());
  }
}
