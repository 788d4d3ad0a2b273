/*
 * Hands the registry a factory for the hub's controller instead of an instance built here.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { HealthRecordLogic } from './logic';

export class HealthRecordBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(HealthRecordLogic, () => new HealthRecordLogic());
  }
}
