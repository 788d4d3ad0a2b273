/*
 * Registers the pay page's logic as a factory, keyed by the class the page looks up.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { BookPayLogic } from './logic';

export class BookPayBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(BookPayLogic, () => new BookPayLogic());
  }
}
