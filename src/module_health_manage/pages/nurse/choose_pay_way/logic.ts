import { BaseLogic } from '@/library_base/page/base_logic';

import { ChoosePayWayState } from './state';

export class ChoosePayWayLogic extends BaseLogic {
  readonly state = new ChoosePayWayState();
}
