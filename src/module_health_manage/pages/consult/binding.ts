/*
 * Gives the registry a factory for the notice page's logic rather than a built instance.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { ConsultInformationLogic } from './logic';

export class ConsultInformationBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ConsultInformationLogic, () => new ConsultInformationLogic());
  }
}
