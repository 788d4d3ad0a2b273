/*
 * Has no fields; makeAutoObservable also rules out extending another class here.
 */
import { makeAutoObservable } from 'mobx';

export class NurseRefundDetailState {
  constructor() {
    makeAutoObservable(this);
  }
}
