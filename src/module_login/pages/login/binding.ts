/*
 * Registers a factory for the login page's logic, keyed by its class, with the page registry.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { LoginLogic } from './logic';

export class LoginBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(LoginLogic, () => new LoginLogic());
  }
}
