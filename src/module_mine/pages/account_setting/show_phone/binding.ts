/*
 * Registers the display page's logic as a factory under the class that the page asks for.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { ShowPhoneLogic } from './logic';

export class ShowPhoneBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ShowPhoneLogic, () => new ShowPhoneLogic());
  }
}
