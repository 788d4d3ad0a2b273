/*
 * Hands the registry a factory for `BindDeviceLogic`, keyed by the class, not a built object.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { BindDeviceLogic } from './logic';

export class BindDeviceBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(BindDeviceLogic, () => new BindDeviceLogic());
  }
}
