import { BaseLogic } from '@/library_base/page/base_logic';

import { ServiceOrganizationState } from './state';

export class ServiceOrganizationLogic extends BaseLogic {
  readonly state = new ServiceOrganizationState();
}
