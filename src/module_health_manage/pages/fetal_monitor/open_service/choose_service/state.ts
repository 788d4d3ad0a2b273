/*
 * Holds the two lists as loaded; both are observed by reference, so a change shows when a whole
 * new array is assigned.
 */
import { makeObservable, observableRef } from 'mobx';

import type { FetalPlanEntity } from '@/module_health_manage/entities/fetal_monitor/fetal_plan_entity';
import type { FetalPlusEntity } from '@/module_health_manage/entities/fetal_monitor/fetal_plus_entity';

export class ChooseServiceState {
  planList: FetalPlanEntity[] = [];
  plusList: FetalPlusEntity[] = [];

  constructor() {
    makeObservable(this, { planList: observableRef, plusList: observableRef });
  }
}
