/*
 * Gives the search page its logic, adding only a state to `BaseLogic`.
 */
import { BaseLogic } from '@/library_base/page/base_logic';

import { NurseSearchState } from './state';

export class NurseSearchLogic extends BaseLogic {
  readonly state = new NurseSearchState();
}
