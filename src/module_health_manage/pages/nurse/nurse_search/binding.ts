/*
 * Hands the registry a factory, not an instance, for the nursing search page's logic.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { NurseSearchLogic } from './logic';

export class NurseSearchBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(NurseSearchLogic, () => new NurseSearchLogic());
  }
}
