/*
 * Registers a factory for the page's logic; the instance is built from it, not here.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { MallOrderLogic } from './logic';

export class MallOrderBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(MallOrderLogic, () => new MallOrderLogic());
  }
}
