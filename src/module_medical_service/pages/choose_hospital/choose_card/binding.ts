/*
 * Hands the registry a factory, keyed by class, for the logic the choose-card page looks up.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { ChooseCardLogic } from './logic';

export class ChooseCardBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ChooseCardLogic, () => new ChooseCardLogic());
  }
}
