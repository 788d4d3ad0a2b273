/*
 * Hands the registry a factory for this page's logic instead of a built instance.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { ServiceIntroLogic } from './logic';

export class ServiceIntroBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ServiceIntroLogic, () => new ServiceIntroLogic());
  }
}
