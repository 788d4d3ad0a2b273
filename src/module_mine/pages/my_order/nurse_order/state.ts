import { makeAutoObservable } from 'mobx';

export class NurseOrderState {
  constructor() {
    makeAutoObservable(this);
  }
}
