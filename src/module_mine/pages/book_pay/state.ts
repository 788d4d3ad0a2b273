/*
 * Holds the pay page's observable pay way, which starts as WeChat.
 */
import { makeObservable, observable } from 'mobx';

import { PayWayType } from '@/library_base/constant/app_enum';

export class BookPayState {
  payWay = PayWayType.wechat;

  constructor() {
    makeObservable(this, { payWay: observable });
  }
}
