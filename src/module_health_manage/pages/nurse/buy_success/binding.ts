/*
 * Hands the registry a factory for the success page's logic; nothing is built here.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { BuySuccessLogic } from './logic';

export class BuySuccessBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(BuySuccessLogic, () => new BuySuccessLogic());
  }
}
