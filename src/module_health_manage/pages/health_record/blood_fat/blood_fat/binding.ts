/*
 * Hands the registry a factory for BloodFatLogic, keyed by the class, rather than an instance.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { BloodFatLogic } from './logic';

export class BloodFatBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(BloodFatLogic, () => new BloodFatLogic());
  }
}
