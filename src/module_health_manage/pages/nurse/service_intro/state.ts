/*
 * A state without fields; makeAutoObservable picks up those declared with initial values.
 */
import { makeAutoObservable } from 'mobx';

export class ServiceIntroState {
  constructor() {
    makeAutoObservable(this);
  }
}
