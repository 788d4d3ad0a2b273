/*
 * Hands the registry a factory for BloodSugarLogic, keyed by the class, rather than an instance.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { BloodSugarLogic } from './logic';

export class BloodSugarBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(BloodSugarLogic, () => new BloodSugarLogic());
  }
}
