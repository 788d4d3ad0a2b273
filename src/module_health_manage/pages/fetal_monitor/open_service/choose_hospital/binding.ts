/*
 * Gives the registry a factory for the page's logic, so that no instance is built at this call.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { ChooseHospitalLogic } from './logic';

export class ChooseHospitalBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ChooseHospitalLogic, () => new ChooseHospitalLogic());
  }
}
