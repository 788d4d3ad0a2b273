/*
 * A MobX state without fields so far; the constructor call covers those declared here.
 */
import { makeAutoObservable } from 'mobx';

export class MallOrderState {
  constructor() {
    makeAutoObservable(this);
  }
}
