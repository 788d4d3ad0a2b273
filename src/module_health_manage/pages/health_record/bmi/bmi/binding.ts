/*
 * Registers a factory that makes the BMI logic, keyed by its class.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { BmiLogic } from './logic';

export class BmiBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(BmiLogic, () => new BmiLogic());
  }
}
