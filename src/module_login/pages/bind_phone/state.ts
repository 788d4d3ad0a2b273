/*
 * Holds the code button's text as observable state, starting from the idle label.
 */
import { makeAutoObservable } from 'mobx';

import { CODE_IDLE } from '@/library_base/utils/code_countdown';

export class BindPhoneState {
  codeText = CODE_IDLE;

  constructor() {
    makeAutoObservable(this);
  }
}
