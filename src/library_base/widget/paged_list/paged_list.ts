import { makeObservable, observable, runInAction, type IObservableArray } from 'mobx';

import { errorText } from '@/library_base/utils/error_text';
import { LogUtil } from '@/library_base/utils/log_util';

import { NewestLoad } from './newest_load';
import { RefreshController } from './refresh_controller';

/** One page as a paged reply gives it: its rows and, where the gateway sends one, the total count. */
export interface PageRows<T> {
  rows: T[];
  total?: number;
}

/**
 * Asks for one page (from 1). Nothing means the page failed (the client has told the user); the signal is the
 * list's own, aborted when its page closes.
 */
export type PageFetch<T> = (pageNum: number, signal: AbortSignal) => Promise<T[] | PageRows<T> | undefined>;

export interface PagedListOptions<T> {
  fetch: PageFetch<T>;
  /** A page shorter than this is the last one. */
  pageSize: number;
  /** The page's signal (`logic.signal`): once aborted, no reply changes the list. */
  signal?: AbortSignal;
  /** The observable list to fill, where the page's state owns it; a new shallow one otherwise. */
  rows?: IObservableArray<T>;
  /** Also end the list once the rows loaded reach the total the page gave, without asking for an empty page. */
  endAtTotal?: boolean;
}

const NEVER = new AbortController().signal;

/**
 * A list loaded page by page on pull-up. `load()` asks for page `pageNum`: nothing starts while a page is
 * under way or after the last one; a failed page keeps `pageNum` and leaves the footer ready for a retry;
 * only a short page that did arrive ends the list (or, with `endAtTotal`, one that brings the rows up to the
 * total). Page 1 replaces the rows, later pages append. `reload()`
 * asks for page 1 again; a reply it overtakes is dropped.
 */
export class PagedList<T> {
  readonly rows: IObservableArray<T>;
  readonly pageSize: number;
  readonly refreshController = new RefreshController();
  /** The page to ask for next. */
  pageNum = 1;
  /** The total of the last page that carried one. */
  total: number | undefined = undefined;
  private readonly fetch: PageFetch<T>;
  private readonly signal: AbortSignal;
  private readonly endAtTotal: boolean;
  private readonly loads = new NewestLoad();

  constructor(options: PagedListOptions<T>) {
    this.fetch = options.fetch;
    this.pageSize = options.pageSize;
    this.signal = options.signal ?? NEVER;
    this.rows = options.rows ?? observable.array<T>([], { deep: false });
    this.endAtTotal = options.endAtTotal ?? false;
    makeObservable(this, { pageNum: observable, total: observable });
  }

  /** Loads page `pageNum`, unless a page is under way or the list has ended. */
  load(): Promise<void> {
    if (!this.refreshController.requestLoading()) return Promise.resolve();
    return this.run();
  }

  /** Loads page 1 again, whatever the state; a page still under way is superseded. */
  reload(): Promise<void> {
    runInAction(() => (this.pageNum = 1));
    this.refreshController.requestRefresh();
    return this.run();
  }

  private async run(): Promise<void> {
    const pageNum = this.pageNum;
    await this.loads.run(
      () => this.fetchPage(pageNum),
      (page) => {
        if (!this.signal.aborted) this.take(pageNum, page);
      },
    );
  }

  private async fetchPage(pageNum: number): Promise<T[] | PageRows<T> | undefined> {
    try {
      return await this.fetch(pageNum, this.signal);
    } catch (e) {
      LogUtil.e(`page ${pageNum} not loaded: ${errorText(e)}`, 'PagedList');
      return undefined;
    }
  }

  private take(pageNum: number, page: T[] | PageRows<T> | undefined): void {
    if (page === undefined) {
      this.refreshController.loadFailed();
      return;
    }
    const { rows, total } = Array.isArray(page) ? { rows: page, total: this.total } : page;
    let more = rows.length >= this.pageSize;
    if (pageNum > 1) this.rows.push(...rows);
    else this.rows.replace(rows);
    this.total = total;
    if (this.endAtTotal && total !== undefined && this.rows.length === total) more = false;
    if (more) {
      this.pageNum = pageNum + 1;
      this.refreshController.loadComplete();
    } else this.refreshController.loadNoData();
  }
}
