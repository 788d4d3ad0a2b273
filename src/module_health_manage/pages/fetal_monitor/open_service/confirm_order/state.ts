import { makeAutoObservable } from 'mobx';

export class ConfirmOrderState {
  constructor() {
    makeAutoObservable(this);
  }
}
