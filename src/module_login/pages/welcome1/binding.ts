/*
 * Hands the registry a factory for Welcome1Logic, from which the page's logic is made.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { Welcome1Logic } from './logic';

export class Welcome1Binding implements Binding {
  dependencies(): void {
    Registry.lazyPut(Welcome1Logic, () => new Welcome1Logic());
  }
}
