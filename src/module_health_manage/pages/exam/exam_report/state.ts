import { makeAutoObservable } from 'mobx';

/** The reports live on the controller; the page state holds nothing. */
export class ExamReportState {
  constructor() {
    makeAutoObservable(this);
  }
}
