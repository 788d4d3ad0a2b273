import { makeAutoObservable } from 'mobx';

export class InHomeOrderState {
  constructor() {
    makeAutoObservable(this);
  }
}
