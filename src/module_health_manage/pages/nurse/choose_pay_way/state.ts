import { makeObservable, observable } from 'mobx';

import { PayWayType } from '@/library_base/constant/app_enum';

export class ChoosePayWayState {
  /** WeChat, the one way offered and the one value ever set. */
  payWay = PayWayType.wechat;

  constructor() {
    makeObservable(this, { payWay: observable });
  }
}
