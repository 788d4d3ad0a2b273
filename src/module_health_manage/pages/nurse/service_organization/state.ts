import { makeObservable, observable, runInAction } from 'mobx';

export class ServiceOrganizationState {
  /** The highlighted sort choice; the list is neither sorted nor reloaded by it. */
  sortIndex = 0;

  constructor() {
    makeObservable(this, { sortIndex: observable });
  }

  setSortIndex(index: number): void {
    runInAction(() => (this.sortIndex = index));
  }
}
