/*
 * An observable state that has no fields of its own.
 */
import { makeAutoObservable } from 'mobx';

export class NurseSearchState {
  constructor() {
    makeAutoObservable(this);
  }
}
