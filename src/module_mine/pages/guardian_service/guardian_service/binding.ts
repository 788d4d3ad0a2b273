/*
 * Registers a factory for the service page's controller, so registering alone does not build a
 * `GuardianServiceLogic`.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { GuardianServiceLogic } from './logic';

export class GuardianServiceBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(GuardianServiceLogic, () => new GuardianServiceLogic());
  }
}
