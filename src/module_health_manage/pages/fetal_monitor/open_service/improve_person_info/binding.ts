/*
 * Hands the registry a factory for the personal form's logic instead of a finished instance.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { ImprovePersonInfoLogic } from './logic';

export class ImprovePersonInfoBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ImprovePersonInfoLogic, () => new ImprovePersonInfoLogic());
  }
}
