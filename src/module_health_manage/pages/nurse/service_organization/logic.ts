import { BaseLogic } from '@/library_base/page/base_logic';
import { Registry } from '@/library_base/page/registry';

import { NurseIndexLogic } from '../nurse_index/logic';
import type { ServiceOrganizationState } from './state';

/**
 * The service organisations ("/serviceOrganization"): a sort menu over the agency list of the nursing home page.
 * The list is that page's own: with no nursing home page open there is none, and this page makes none.
 */
export class ServiceOrganizationLogic extends BaseLogic {
  constructor(readonly state: ServiceOrganizationState) {
    super();
  }

  get agencySource(): NurseIndexLogic | undefined {
    return Registry.existing(NurseIndexLogic);
  }
}
