/*
 * Hands the registry a factory for the order-detail logic, so registering it constructs nothing
 * yet.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { RegisterOrderDetailLogic } from './logic';

export class RegisterOrderDetailBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(RegisterOrderDetailLogic, () => new RegisterOrderDetailLogic());
  }
}
