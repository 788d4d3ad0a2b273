/*
 * Hands the registry a factory, not an instance, for the nursing home page's logic.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { NurseIndexLogic } from './logic';

export class NurseIndexBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(NurseIndexLogic, () => new NurseIndexLogic());
  }
}
