import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { GuardianServiceDetailLogic } from './logic';
import { GuardianServiceDetailState } from './state';

export class GuardianServiceDetailBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(
      GuardianServiceDetailLogic,
      () => new GuardianServiceDetailLogic(new GuardianServiceDetailState()),
    );
  }
}
