import { makeObservable, observable } from 'mobx';

/** The highlighted card row: 0 the first, 1 the second. */
export class ChooseCardState {
  selectIndex = 0;

  constructor() {
    makeObservable(this, { selectIndex: observable });
  }
}
