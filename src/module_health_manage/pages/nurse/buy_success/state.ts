import { makeAutoObservable } from 'mobx';

export class BuySuccessState {
  constructor() {
    makeAutoObservable(this);
  }
}
