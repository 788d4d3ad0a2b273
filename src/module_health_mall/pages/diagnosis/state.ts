import { makeObservable, observable } from 'mobx';

/** Kept for the tabs the diagnosis page is meant to get; the current view reads neither field. */
export class DiagnosisState {
  tabIndex = 0;
  readonly tabController = { length: 6, index: 0 };

  constructor() {
    makeObservable(this, { tabIndex: observable });
  }
}
