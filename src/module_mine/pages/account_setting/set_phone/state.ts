import { makeObservable, observable } from 'mobx';

import { CODE_IDLE } from '@/library_base/utils/code_countdown';

export class SetPhoneState {
  /** "获取验证码" while idle (the only state in which it sends), else the seconds left and "s". */
  codeButtonText = CODE_IDLE;
  /** The phone field holds 11 characters or more: "保存" acts. */
  canSave = false;

  constructor() {
    makeObservable(this, { codeButtonText: observable, canSave: observable });
  }
}
