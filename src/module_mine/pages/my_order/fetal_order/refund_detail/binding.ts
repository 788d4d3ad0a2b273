/*
 * Registers the factory for the refund page's logic, which needs no stamp name or other argument.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { RefundDetailLogic } from './logic';

export class RefundDetailBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(RefundDetailLogic, () => new RefundDetailLogic());
  }
}
