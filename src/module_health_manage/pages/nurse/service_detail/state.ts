import { makeAutoObservable } from 'mobx';

export class ServiceDetailState {
  constructor() {
    makeAutoObservable(this);
  }
}
