import { makeAutoObservable } from 'mobx';

export class ElectronicContractState {
  constructor() {
    makeAutoObservable(this);
  }
}
