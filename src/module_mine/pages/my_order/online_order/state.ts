/*
 * Has no fields; makeAutoObservable covers those declared in this class.
 */
import { makeAutoObservable } from 'mobx';

export class OnlineOrderState {
  constructor() {
    makeAutoObservable(this);
  }
}
