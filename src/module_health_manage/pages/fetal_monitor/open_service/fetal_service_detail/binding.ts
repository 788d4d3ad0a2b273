/*
 * Hands the Registry a factory, not an instance, for the service introduction's logic, keyed by
 * its class.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { FetalServiceDetailLogic } from './logic';

export class FetalServiceDetailBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(FetalServiceDetailLogic, () => new FetalServiceDetailLogic());
  }
}
