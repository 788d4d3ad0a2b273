import { makeAutoObservable } from 'mobx';

import { PayWayType } from '@/library_base/constant/app_enum';

/** WeChat is the one pay way; the agreement tick starts on. */
export class ConfirmOrderState {
  payWay: PayWayType = PayWayType.wechat;
  agree = true;

  constructor() {
    makeAutoObservable(this);
  }
}
