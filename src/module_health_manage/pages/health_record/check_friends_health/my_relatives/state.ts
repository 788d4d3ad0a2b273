import { makeObservable, observable } from 'mobx';

import type { RelativeEntity } from '@/module_health_manage/entities/health_record/relative_entity';

export class MyRelativesState {
  /** True while the "已授权亲友" segment is shown. */
  isAuth = true;
  /** Kind 1: the relatives who let the user read their record. */
  bindList: RelativeEntity[] = [];
  /** Kind 2: the people the user lets read hers. */
  authList: RelativeEntity[] = [];

  constructor() {
    makeObservable(this, {
      isAuth: observable,
      bindList: observable,
      authList: observable,
    });
  }
}
