/*
 * Gives the registry a factory for the progress page's logic instead of a built instance; useLogic
 * fetches it there.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { SettlementApplyDetailLogic } from './logic';

export class SettlementApplyDetailBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(SettlementApplyDetailLogic, () => new SettlementApplyDetailLogic());
  }
}
