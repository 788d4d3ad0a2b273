/*
 * Hands the registry a factory for BloodOxygenLogic, keyed by the class, rather than an instance.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { BloodOxygenLogic } from './logic';

export class BloodOxygenBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(BloodOxygenLogic, () => new BloodOxygenLogic());
  }
}
