import { BaseLogic } from '@/library_base/page/base_logic';

import { ServiceDetailState } from './state';

export class ServiceDetailLogic extends BaseLogic {
  readonly state = new ServiceDetailState();
}
