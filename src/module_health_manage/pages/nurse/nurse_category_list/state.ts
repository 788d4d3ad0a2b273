import { makeAutoObservable } from 'mobx';

export class NurseCategoryListState {
  constructor() {
    makeAutoObservable(this);
  }
}
