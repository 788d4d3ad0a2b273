import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { FindHospitalLogic } from './logic';

/**
 * The tab's controller lives app-wide for the whole run: a push of "/findHospital" shares the tab's controller
 * instead of making a second one that its pop would close.
 */
export class FindHospitalBinding implements Binding {
  dependencies(): void {
    Registry.putIfAbsent(FindHospitalLogic, () => new FindHospitalLogic());
  }
}
