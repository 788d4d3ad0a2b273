import { runInAction } from 'mobx';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

import { BaseLogic } from '@/library_base/page/base_logic';
import { SERVICE_FORM_ONE_TO_ONE } from '@/module_health_manage/entities/nurse/service_list_entity';

import type { ServiceDetailState } from './state';

/** The label of a service form's code; the gateway's other codes have none here. */
export function serviceFormLabel(code: string | undefined): string {
  return code === SERVICE_FORM_ONE_TO_ONE ? '一对一' : '';
}

/** One nursing service ("/serviceDetail" {serviceItem}) and its "立即预约". */
export class ServiceDetailLogic extends BaseLogic {
  constructor(readonly state: ServiceDetailState) {
    super();
  }

  get listTab(): readonly string[] {
    return this.state.findTitleList;
  }

  override onInit(): void {
    const service = HealthManageRoutes.serviceDetail.read(this.args)?.serviceItem;
    runInAction(() => {
      this.state.serviceItem = service;
      this.state.formLabel = serviceFormLabel(service?.specification);
    });
  }

  /** Opened without its service, the page has nothing to book. */
  book(): void {
    const serviceItem = this.state.serviceItem;
    if (serviceItem !== undefined) void HealthManageRoutes.inHomeOrder.push({ serviceItem });
  }
}
