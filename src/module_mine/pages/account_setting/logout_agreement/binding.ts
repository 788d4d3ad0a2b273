/*
 * Gives the registry a factory for the deletion notice's logic, which needs no arguments.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { LogoutAgreementLogic } from './logic';

export class LogoutAgreementBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(LogoutAgreementLogic, () => new LogoutAgreementLogic());
  }
}
