/*
 * Registers a factory for the detail page's controller, so the controller is not built at
 * registration itself.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { GuardianServiceDetailLogic } from './logic';

export class GuardianServiceDetailBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(GuardianServiceDetailLogic, () => new GuardianServiceDetailLogic());
  }
}
