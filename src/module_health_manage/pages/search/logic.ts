import { BaseLogic } from '@/library_base/page/base_logic';

import { SearchState } from './state';

/** The search page does not search yet. */
export class SearchLogic extends BaseLogic {
  readonly state = new SearchState();
}
