import { makeAutoObservable } from 'mobx';

export class ServiceOrganizationState {
  constructor() {
    makeAutoObservable(this);
  }
}
