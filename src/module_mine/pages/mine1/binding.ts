import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { Mine1Logic } from './logic';

/**
 * The tab's controller lives app-wide for the whole run, so a push of "/mine1" shares the tab's controller
 * instead of making a second one that its pop would close.
 */
export class Mine1Binding implements Binding {
  dependencies(): void {
    Registry.putIfAbsent(Mine1Logic, () => new Mine1Logic());
  }
}
