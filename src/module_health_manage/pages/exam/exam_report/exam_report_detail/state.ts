import { makeAutoObservable } from 'mobx';

/** The report lives on the controller; the page state holds nothing. */
export class ExamReportDetailState {
  constructor() {
    makeAutoObservable(this);
  }
}
