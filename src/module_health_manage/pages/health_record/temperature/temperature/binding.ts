/*
 * Gives the Registry a factory for the "/temperature" controller instead of a ready instance.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { TemperatureLogic } from './logic';

export class TemperatureBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(TemperatureLogic, () => new TemperatureLogic());
  }
}
