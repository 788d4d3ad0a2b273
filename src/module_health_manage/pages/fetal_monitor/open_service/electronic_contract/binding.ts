/*
 * Hands the Registry a factory, not an instance, for the contract page's logic, keyed by its
 * class.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { ElectronicContractLogic } from './logic';

export class ElectronicContractBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ElectronicContractLogic, () => new ElectronicContractLogic());
  }
}
