import { observable, type IObservableArray } from 'mobx';

import type { AgencyListEntity } from '@/module_health_manage/entities/nurse/agency_list_entity';

export class NurseIndexState {
  /** The agencies shown, in the gateway's order; the records themselves are handed on by reference. */
  readonly agencyList: IObservableArray<AgencyListEntity> = observable.array([], { deep: false });
}
