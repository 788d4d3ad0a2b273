/*
 * Hands the registry a factory for the record form's controller, keyed by the class, rather than
 * an instance.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { RecordBaseFeatureLogic } from './logic';

export class RecordBaseFeatureBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(RecordBaseFeatureLogic, () => new RecordBaseFeatureLogic());
  }
}
