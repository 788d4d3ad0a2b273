/*
 * Hands the Registry a factory for the edit page's logic, so that registering it builds nothing
 * yet.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { DeliverAddressEditLogic } from './logic';

export class DeliverAddressEditBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(DeliverAddressEditLogic, () => new DeliverAddressEditLogic());
  }
}
