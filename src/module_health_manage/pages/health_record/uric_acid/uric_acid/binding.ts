/*
 * Hands the registry a factory for the uric acid controller; no instance is built here.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { UricAcidLogic } from './logic';

export class UricAcidBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(UricAcidLogic, () => new UricAcidLogic());
  }
}
