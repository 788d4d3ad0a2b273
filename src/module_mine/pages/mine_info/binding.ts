/*
 * Registers a factory for `MineInfoLogic`, the class that the page asks for with `useLogic`.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { MineInfoLogic } from './logic';

export class MineInfoBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(MineInfoLogic, () => new MineInfoLogic());
  }
}
