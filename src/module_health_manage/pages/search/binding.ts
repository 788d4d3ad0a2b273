/*
 * Hands the registry a factory for the search page's logic, which takes no state.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { SearchLogic } from './logic';

export class SearchBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(SearchLogic, () => new SearchLogic());
  }
}
