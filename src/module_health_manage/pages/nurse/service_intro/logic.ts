/*
 * Gives the page a logic of its own around an empty state.
 */
import { BaseLogic } from '@/library_base/page/base_logic';

import { ServiceIntroState } from './state';

export class ServiceIntroLogic extends BaseLogic {
  readonly state = new ServiceIntroState();
}
