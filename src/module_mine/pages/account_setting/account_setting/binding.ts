/*
 * Hands Registry a factory that builds the settings page's logic, which takes no arguments.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { AccountSettingLogic } from './logic';

export class AccountSettingBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(AccountSettingLogic, () => new AccountSettingLogic());
  }
}
