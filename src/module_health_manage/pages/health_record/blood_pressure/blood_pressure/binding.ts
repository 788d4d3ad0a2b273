/*
 * Hands the registry a factory for the blood pressure tracker's controller, keyed by the class,
 * not an instance.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { BloodPressureLogic } from './logic';

export class BloodPressureBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(BloodPressureLogic, () => new BloodPressureLogic());
  }
}
