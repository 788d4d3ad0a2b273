/*
 * Registers the address list's logic as a factory under its class, for the page to look up.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { DeliverAddressLogic } from './logic';

export class DeliverAddressBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(DeliverAddressLogic, () => new DeliverAddressLogic());
  }
}
