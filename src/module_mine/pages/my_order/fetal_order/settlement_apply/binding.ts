/*
 * Gives the registry a factory for the page's logic instead of a built instance; the page fetches
 * it through useLogic.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { SettlementApplyLogic } from './logic';

export class SettlementApplyBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(SettlementApplyLogic, () => new SettlementApplyLogic());
  }
}
