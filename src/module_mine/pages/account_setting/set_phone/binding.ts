/*
 * Registers the page's logic as a factory under its own class, the key the page looks it up by.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { SetPhoneLogic } from './logic';

export class SetPhoneBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(SetPhoneLogic, () => new SetPhoneLogic());
  }
}
