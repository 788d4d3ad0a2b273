/*
 * Has no fields; a data field declared here becomes observable through makeAutoObservable.
 */
import { makeAutoObservable } from 'mobx';

export class NurseOrderDetailState {
  constructor() {
    makeAutoObservable(this);
  }
}
