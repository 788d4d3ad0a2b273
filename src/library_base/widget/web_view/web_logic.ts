import { makeObservable, observable, runInAction } from 'mobx';

import { BaseLogic } from '@/library_base/page/base_logic';

/** The controller of one web page: its loading progress, and whether its web view exists. */
export class WebLogic extends BaseLogic {
  progress = 0;
  /** Bumped once the web view has been created, so bound views build again. */
  loaded = 0;

  constructor() {
    super();
    makeObservable(this, { progress: observable, loaded: observable });
  }

  setProgress(fraction: number): void {
    if (this.isClosed) return;
    runInAction(() => (this.progress = fraction));
  }

  updateLoading(): void {
    if (this.isClosed) return;
    runInAction(() => this.loaded++);
  }
}
