/*
 * Holds no fields, so makeAutoObservable has nothing to mark here.
 */
import { makeAutoObservable } from 'mobx';

export class ChooseDoctorState {
  constructor() {
    makeAutoObservable(this);
  }
}
