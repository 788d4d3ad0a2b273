import { makeObservable, observableRef } from 'mobx';

import { OrderFormState } from '@/module_health_manage/common/nurse_order_form/order_form_logic';
import type { ServiceListEntity } from '@/module_health_manage/entities/nurse/service_list_entity';

export class InHomeOrderState extends OrderFormState {
  /** The service ordered: the very record of the detail page. */
  serviceItem: ServiceListEntity | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { serviceItem: observableRef });
  }
}
