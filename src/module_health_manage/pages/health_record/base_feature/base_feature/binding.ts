/*
 * Hands the registry a factory for BaseFeatureLogic, keyed by the class, rather than an instance.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { BaseFeatureLogic } from './logic';

export class BaseFeatureBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(BaseFeatureLogic, () => new BaseFeatureLogic());
  }
}
