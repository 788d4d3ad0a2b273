/*
 * Registers the list page's controller with the page registry as a factory, not a ready instance.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { HealthCardListLogic } from './logic';

export class HealthCardListBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(HealthCardListLogic, () => new HealthCardListLogic());
  }
}
