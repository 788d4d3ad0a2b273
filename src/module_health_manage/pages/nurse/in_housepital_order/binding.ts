/*
 * Registers a factory for the in-hospital form's logic under the class its page looks up.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { InHousepitalOrderLogic } from './logic';

export class InHousepitalOrderBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(InHousepitalOrderLogic, () => new InHousepitalOrderLogic());
  }
}
