/*
 * Hands the registry a factory for PayFinishLogic, keyed by the class, rather than an instance.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { PayFinishLogic } from './logic';

export class PayFinishBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(PayFinishLogic, () => new PayFinishLogic());
  }
}
