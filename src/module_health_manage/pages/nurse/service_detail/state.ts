import { makeObservable, observable, observableRef } from 'mobx';

import type { ServiceListEntity } from '@/module_health_manage/entities/nurse/service_list_entity';

export class ServiceDetailState {
  /** The service shown: the very record of the list that opened the page. */
  serviceItem: ServiceListEntity | undefined = undefined;
  /** The service form's label; empty for a code without one. */
  formLabel = '';

  constructor() {
    makeObservable(this, { serviceItem: observableRef, formLabel: observable });
  }

  get findTitleList(): readonly string[] {
    return ['服务详情', '用户评价       '];
  }
}
