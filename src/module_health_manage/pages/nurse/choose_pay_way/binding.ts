/*
 * Registers a factory that builds the pay-way logic around a new state, so WeChat is its starting
 * pay way.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { ChoosePayWayLogic } from './logic';
import { ChoosePayWayState } from './state';

export class ChoosePayWayBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ChoosePayWayLogic, () => new ChoosePayWayLogic(new ChoosePayWayState()));
  }
}
