import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { HeartRateLogic } from './logic';

export class HeartRateBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(HeartRateLogic, () => new HeartRateLogic());
  }
}
