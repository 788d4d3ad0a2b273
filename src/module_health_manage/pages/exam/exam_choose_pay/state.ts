import { makeAutoObservable } from 'mobx';

import { PayWayType } from '@/library_base/constant/app_enum';

/** WeChat is the one pay way. */
export class ExamChoosePayState {
  payWay: PayWayType = PayWayType.wechat;

  constructor() {
    makeAutoObservable(this);
  }
}
