/*
 * Registers a factory that builds the avatar page's logic around a new SetHeaderState each time it
 * runs.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { SetHeaderLogic } from './logic';
import { SetHeaderState } from './state';

export class SetHeaderBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(SetHeaderLogic, () => new SetHeaderLogic(new SetHeaderState()));
  }
}
