import { makeAutoObservable } from 'mobx';

export class HospitalIntroState {
  constructor() {
    makeAutoObservable(this);
  }
}
