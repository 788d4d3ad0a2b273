import { makeAutoObservable } from 'mobx';

/** The list keeps its rows on its controller; the page state holds nothing. */
export class ExamOrderState {
  constructor() {
    makeAutoObservable(this);
  }
}
