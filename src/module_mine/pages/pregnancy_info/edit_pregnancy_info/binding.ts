/*
 * Registers how the pregnancy profile's logic is made; building it sends no request, as the load
 * waits for onReady.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { EditPregnancyInfoLogic } from './logic';

export class EditPregnancyInfoBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(EditPregnancyInfoLogic, () => new EditPregnancyInfoLogic());
  }
}
