/*
 * Registers the personal-centre controller with the page registry as a factory, not a ready
 * instance.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { MineLogic } from './logic';

export class MineBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(MineLogic, () => new MineLogic());
  }
}
