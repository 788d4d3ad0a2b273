/*
 * Gives the registry a factory for the order list's logic, not a built instance.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { FetalOrderLogic } from './logic';

export class FetalOrderBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(FetalOrderLogic, () => new FetalOrderLogic());
  }
}
