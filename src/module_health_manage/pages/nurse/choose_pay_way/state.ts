import { makeAutoObservable } from 'mobx';

export class ChoosePayWayState {
  constructor() {
    makeAutoObservable(this);
  }
}
