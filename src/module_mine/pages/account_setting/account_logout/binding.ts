/*
 * Hands Registry a factory for the deletion page's logic, which makes its own new state whenever
 * the factory runs.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { AccountLogoutLogic } from './logic';
import { AccountLogoutState } from './state';

export class AccountLogoutBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(AccountLogoutLogic, () => new AccountLogoutLogic(new AccountLogoutState()));
  }
}
