/*
 * Registers a factory that makes the 体脂率 logic, keyed by its class.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { BodyFatLogic } from './logic';

export class BodyFatBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(BodyFatLogic, () => new BodyFatLogic());
  }
}
