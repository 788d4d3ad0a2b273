import { makeAutoObservable } from 'mobx';

export class InHousepitalOrderState {
  constructor() {
    makeAutoObservable(this);
  }
}
