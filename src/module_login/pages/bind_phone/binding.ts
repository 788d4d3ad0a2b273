/*
 * Registers a factory for the phone-binding page's logic, keyed by its class, with the page
 * registry.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { BindPhoneLogic } from './logic';

export class BindPhoneBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(BindPhoneLogic, () => new BindPhoneLogic());
  }
}
