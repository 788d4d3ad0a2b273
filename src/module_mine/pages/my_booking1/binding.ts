/*
 * Hands the registry a factory for `MyBooking1Logic` rather than an instance built on the spot.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { MyBooking1Logic } from './logic';

export class MyBooking1Binding implements Binding {
  dependencies(): void {
    Registry.lazyPut(MyBooking1Logic, () => new MyBooking1Logic());
  }
}
