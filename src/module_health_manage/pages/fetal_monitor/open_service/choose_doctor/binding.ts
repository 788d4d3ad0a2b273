/*
 * Hands the registry a factory for the page's logic, rather than an instance built up front.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { ChooseDoctorLogic } from './logic';

export class ChooseDoctorBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ChooseDoctorLogic, () => new ChooseDoctorLogic());
  }
}
