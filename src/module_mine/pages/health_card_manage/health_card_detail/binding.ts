/*
 * Registers the detail page's controller with the page registry as a factory, not a ready
 * instance.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { HealthCardDetailLogic } from './logic';

export class HealthCardDetailBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(HealthCardDetailLogic, () => new HealthCardDetailLogic());
  }
}
