import { makeAutoObservable } from 'mobx';

export class ExamOrderDetailState {
  /** Whether the exam sets are listed under "体检套餐". */
  showSetmenu = false;

  constructor() {
    makeAutoObservable(this);
  }
}
