/*
 * Hands the registry a factory for the page's logic; the factory takes no arguments.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { CheckUpdateLogic } from './logic';

export class CheckUpdateBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(CheckUpdateLogic, () => new CheckUpdateLogic());
  }
}
