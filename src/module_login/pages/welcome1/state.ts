import { makeAutoObservable } from 'mobx';

export class Welcome1State {
  /** Held only in memory: the consent itself is recorded when the user enters the app. */
  agreed = false;

  constructor() {
    makeAutoObservable(this);
  }
}
