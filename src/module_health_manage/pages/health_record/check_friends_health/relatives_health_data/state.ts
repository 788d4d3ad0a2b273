import { makeObservable, observable } from 'mobx';

import type { RelativeEntity } from '@/module_health_manage/entities/health_record/relative_entity';

export class RelativesHealthDataState {
  /** The relatives who let the user read their record (kind 1), in the gateway's order. */
  relativeList: RelativeEntity[] = [];
  /** The chosen relative's id as decimal text; sent with every health-data request. */
  relativeUserId = '';

  constructor() {
    makeObservable(this, { relativeList: observable, relativeUserId: observable });
  }
}
