import { makeObservable, observable, runInAction } from 'mobx';

export enum LoadStatus {
  /** Ready: a pull-up at the end loads the next page. */
  idle = 'idle',
  loading = 'loading',
  /** The last load failed; the next pull-up tries the same page again. */
  failed = 'failed',
  noMore = 'noMore',
}

/** The pull-up loading state of one paged list; the load-more footer shows it. */
export class RefreshController {
  status: LoadStatus = LoadStatus.idle;

  constructor() {
    makeObservable(this, { status: observable });
  }

  /** Starts a load unless one is under way or nothing more can come; answers whether it started. */
  requestLoading(): boolean {
    if (this.status === LoadStatus.loading || this.status === LoadStatus.noMore) return false;
    this.set(LoadStatus.loading);
    return true;
  }

  /** Starts a load of the first page again, whatever the state: it supersedes a load under way. */
  requestRefresh(): void {
    this.set(LoadStatus.loading);
  }

  loadComplete(): void {
    this.set(LoadStatus.idle);
  }

  loadFailed(): void {
    this.set(LoadStatus.failed);
  }

  loadNoData(): void {
    this.set(LoadStatus.noMore);
  }

  private set(status: LoadStatus): void {
    runInAction(() => (this.status = status));
  }
}
