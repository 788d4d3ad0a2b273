/*
 * Registers how the online order page's logic is made, as a factory for the Registry.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { OnlineOrderLogic } from './logic';

export class OnlineOrderBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(OnlineOrderLogic, () => new OnlineOrderLogic());
  }
}
