import { makeObservable, observable } from 'mobx';

export class AccountLogoutState {
  /** The tick in front of "我已阅读并同意"; unset each time the page opens. */
  agreed = false;

  constructor() {
    makeObservable(this, { agreed: observable });
  }
}
