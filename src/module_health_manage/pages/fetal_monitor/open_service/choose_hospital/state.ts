/*
 * Has no fields, so there is nothing to mark as observable.
 */
import { makeAutoObservable } from 'mobx';

export class ChooseHospitalState {
  constructor() {
    makeAutoObservable(this);
  }
}
