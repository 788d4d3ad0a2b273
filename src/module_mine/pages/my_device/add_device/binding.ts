/*
 * Hands the registry a factory for `AddDeviceLogic`, keyed by the class, not a built object.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { AddDeviceLogic } from './logic';

export class AddDeviceBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(AddDeviceLogic, () => new AddDeviceLogic());
  }
}
