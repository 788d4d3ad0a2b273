/*
 * Gives the Registry a factory for the "/recordTemperature" controller, so none is built here.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { RecordTemperatureLogic } from './logic';

export class RecordTemperatureBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(RecordTemperatureLogic, () => new RecordTemperatureLogic());
  }
}
