/*
 * Hands the registry a factory for the blood sugar form's controller, keyed by the class, not an
 * instance.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { RecordBloodSugarLogic } from './logic';

export class RecordBloodSugarBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(RecordBloodSugarLogic, () => new RecordBloodSugarLogic());
  }
}
