/*
 * Gives the Registry a factory for the "/stepCount" controller, so none is built here.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { StepCountLogic } from './logic';

export class StepCountBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(StepCountLogic, () => new StepCountLogic());
  }
}
