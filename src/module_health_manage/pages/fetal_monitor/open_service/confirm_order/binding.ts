/*
 * Hands the registry a factory for ConfirmOrderLogic, not an instance that is already built.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { ConfirmOrderLogic } from './logic';

export class ConfirmOrderBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ConfirmOrderLogic, () => new ConfirmOrderLogic());
  }
}
