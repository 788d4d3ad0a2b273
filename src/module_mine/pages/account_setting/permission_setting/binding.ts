/*
 * Gives the registry a factory for the privacy settings' logic, which needs no arguments.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { PermissionSettingLogic } from './logic';

export class PermissionSettingBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(PermissionSettingLogic, () => new PermissionSettingLogic());
  }
}
