/*
 * Registers the second fetal form's logic under its class, with a factory instead of a ready
 * instance.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { ImprovePersonInfoMoreLogic } from './logic';

export class ImprovePersonInfoMoreBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ImprovePersonInfoMoreLogic, () => new ImprovePersonInfoMoreLogic());
  }
}
