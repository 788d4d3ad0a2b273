import { makeAutoObservable } from 'mobx';

import { PayWayType } from '@/library_base/constant/app_enum';

/** WeChat is the one pay way. */
export class Exam_order_payState {
  payWay: PayWayType = PayWayType.wechat;

  constructor() {
    makeAutoObservable(this);
  }
}
