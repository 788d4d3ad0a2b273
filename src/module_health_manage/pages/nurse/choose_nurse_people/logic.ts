import { BaseLogic } from '@/library_base/page/base_logic';

import { ChooseNursePeopleState } from './state';

export class ChooseNursePeopleLogic extends BaseLogic {
  readonly state = new ChooseNursePeopleState();
}
