import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { ManageCardLogic } from './logic';

export class ManageCardBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ManageCardLogic, () => new ManageCardLogic());
  }
}
