import { makeAutoObservable } from 'mobx';

export class ChooseServiceState {
  constructor() {
    makeAutoObservable(this);
  }
}
