import { makeAutoObservable } from 'mobx';

export class ElectronicContractState {
  /** A stroke has started since the page opened or was last cleared. */
  signed = false;

  constructor() {
    makeAutoObservable(this);
  }
}
