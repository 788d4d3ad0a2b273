/*
 * Hands the registry a factory for the activity detail page's logic instead of a ready instance.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { ActivityDetailLogic } from './logic';

export class ActivityDetailBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ActivityDetailLogic, () => new ActivityDetailLogic());
  }
}
