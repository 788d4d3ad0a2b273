/*
 * Holds the login page's observable state: the agreement tick, the code button's text and the
 * chosen sign-in type, SMS code by default.
 */
import { makeAutoObservable } from 'mobx';

import { CODE_IDLE } from '@/library_base/utils/code_countdown';

export enum LoginType {
  code = 'code',
  password = 'password',
}

export class LoginState {
  agree = false;
  codeText = CODE_IDLE;
  loginType = LoginType.code;

  constructor() {
    makeAutoObservable(this);
  }
}
