import { makeObservable, observable } from 'mobx';

import { CODE_IDLE } from '@/library_base/utils/code_countdown';

export class RealVerifyState {
  /** "获取验证码" while idle (the only state in which it sends), else the seconds left and "s". */
  codeButtonText = CODE_IDLE;

  constructor() {
    makeObservable(this, { codeButtonText: observable });
  }
}
