/*
 * Registers a factory for the category list's logic under the class its page looks up.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { NurseCategoryListLogic } from './logic';

export class NurseCategoryListBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(NurseCategoryListLogic, () => new NurseCategoryListLogic());
  }
}
