import { makeAutoObservable } from 'mobx';

export class ChooseNursePeopleState {
  constructor() {
    makeAutoObservable(this);
  }
}
