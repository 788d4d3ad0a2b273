import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { ChoosePayWayLogic } from './logic';

export class ChoosePayWayBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ChoosePayWayLogic, () => new ChoosePayWayLogic());
  }
}
