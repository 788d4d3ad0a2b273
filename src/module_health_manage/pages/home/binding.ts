/*
 * Hands the registry a factory for the older home page's controller, building nothing itself.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { HomeLogic } from './logic';

export class HomeBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(HomeLogic, () => new HomeLogic());
  }
}
