/*
 * Hands Registry the factory for the safety page's logic, which needs no state object.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { AccountSafeLogic } from './logic';

export class AccountSafeBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(AccountSafeLogic, () => new AccountSafeLogic());
  }
}
