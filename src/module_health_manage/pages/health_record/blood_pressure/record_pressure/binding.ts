/*
 * Hands the registry a factory for the pressure form's controller, keyed by the class, rather than
 * an instance.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { RecordPressureLogic } from './logic';

export class RecordPressureBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(RecordPressureLogic, () => new RecordPressureLogic());
  }
}
