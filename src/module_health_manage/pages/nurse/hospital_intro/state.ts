import { makeObservable, observable, observableRef, type IObservableArray } from 'mobx';

import type { AgencyListEntity } from '@/module_health_manage/entities/nurse/agency_list_entity';
import type { CategoryListEntity } from '@/module_health_manage/entities/nurse/category_list_entity';
import type { ServiceListEntity } from '@/module_health_manage/entities/nurse/service_list_entity';

export class HospitalIntroState {
  /** The agency shown: the very record of the list that opened the page. */
  agencyItem: AgencyListEntity | undefined = undefined;
  categoryEntity: CategoryListEntity | undefined = undefined;
  readonly serviceList: IObservableArray<ServiceListEntity> = observable.array([], { deep: false });
  /** The highlighted category's place in `categorys`. */
  selectIndex = 0;

  constructor() {
    makeObservable(this, {
      agencyItem: observableRef,
      categoryEntity: observableRef,
      selectIndex: observable,
    });
  }

  get findTitleList(): readonly string[] {
    return ['服务列表', '  商家  '];
  }
}
