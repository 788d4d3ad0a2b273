import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { Home1Logic } from './logic';

/**
 * The tab's controller lives app-wide for the whole run, so a push of "/home1" shares the tab's controller
 * instead of making a second one that its pop would close.
 */
export class Home1Binding implements Binding {
  dependencies(): void {
    Registry.putIfAbsent(Home1Logic, () => new Home1Logic());
  }
}
