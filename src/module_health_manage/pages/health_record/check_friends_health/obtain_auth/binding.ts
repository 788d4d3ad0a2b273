/*
 * Registers a factory that makes the "/obtainAuthPage" logic, keyed by its class.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { ObtainAuthLogic } from './logic';

export class ObtainAuthBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ObtainAuthLogic, () => new ObtainAuthLogic());
  }
}
