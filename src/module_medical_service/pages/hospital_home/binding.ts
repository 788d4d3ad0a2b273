/*
 * Hands the registry a factory for the page's logic, which the view looks up with `useLogic`.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { HospitalHomeLogic } from './logic';

export class HospitalHomeBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(HospitalHomeLogic, () => new HospitalHomeLogic());
  }
}
