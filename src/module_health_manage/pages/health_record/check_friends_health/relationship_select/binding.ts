/*
 * Registers a factory for the page's logic under the logic's class; dependencies() itself creates
 * no instance.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { RelationshipSelectLogic } from './logic';

export class RelationshipSelectBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(RelationshipSelectLogic, () => new RelationshipSelectLogic());
  }
}
