/*
 * Gives the Registry a factory for the "/sleep" controller instead of a ready instance.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { SleepLogic } from './logic';

export class SleepBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(SleepLogic, () => new SleepLogic());
  }
}
