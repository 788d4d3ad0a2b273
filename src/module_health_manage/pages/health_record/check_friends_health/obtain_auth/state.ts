import { makeObservable, observable } from 'mobx';

export class ObtainAuthState {
  /** Always the text of the phone input. */
  phone = '';
  /** The agreement tick. */
  agree = false;

  constructor() {
    makeObservable(this, { phone: observable, agree: observable });
  }
}
