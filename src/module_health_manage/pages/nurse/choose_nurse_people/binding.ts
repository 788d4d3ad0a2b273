/*
 * Hands the registry a factory for the nurse choice's logic; nothing is built here.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { ChooseNursePeopleLogic } from './logic';

export class ChooseNursePeopleBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ChooseNursePeopleLogic, () => new ChooseNursePeopleLogic());
  }
}
