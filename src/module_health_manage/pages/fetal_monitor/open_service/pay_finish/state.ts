import { makeAutoObservable } from 'mobx';

export class PayFinishState {
  constructor() {
    makeAutoObservable(this);
  }
}
