import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { ChooseServiceLogic } from './logic';

export class ChooseServiceBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ChooseServiceLogic, () => new ChooseServiceLogic());
  }
}
