import { BaseLogic } from '@/library_base/page/base_logic';

import { ChooseServiceState } from './state';

export class ChooseServiceLogic extends BaseLogic {
  readonly state = new ChooseServiceState();
}
