/*
 * Registers a factory under RelativesHealthDataLogic, the class by which each chart section looks
 * up its logic.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { RelativesHealthDataLogic } from './logic';

export class RelativesHealthDataBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(RelativesHealthDataLogic, () => new RelativesHealthDataLogic());
  }
}
