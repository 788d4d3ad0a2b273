/*
 * Hands the registry a factory for the verification controller instead of building one here.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { RealVerifyLogic } from './logic';

export class RealVerifyBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(RealVerifyLogic, () => new RealVerifyLogic());
  }
}
