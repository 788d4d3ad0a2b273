/*
 * Hands the registry a factory for `HealthLogic` instead of an instance made here.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { HealthLogic } from './logic';

export class HealthBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(HealthLogic, () => new HealthLogic());
  }
}
