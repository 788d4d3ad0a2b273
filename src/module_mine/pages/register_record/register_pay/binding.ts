/*
 * Hands the registry a factory for the pay page's logic, not an instance.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { RegisterPayLogic } from './logic';

export class RegisterPayBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(RegisterPayLogic, () => new RegisterPayLogic());
  }
}
