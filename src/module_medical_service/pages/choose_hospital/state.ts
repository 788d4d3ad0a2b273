import { makeObservable, observable } from 'mobx';

/** The highlighted header item: 0 "全部医院", 1 "筛选". */
export class ChooseHospitalState {
  headerIndex = 0;

  constructor() {
    makeObservable(this, { headerIndex: observable });
  }
}
