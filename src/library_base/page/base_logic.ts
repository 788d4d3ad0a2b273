import { EventBus } from '@/library_base/utils/event_bus';
import { ToastUtil } from '@/library_base/utils/toast_util';

import { Registry, type Scope } from './registry';

function isThenable<T>(value: T | PromiseLike<T>): value is PromiseLike<T> {
  return typeof (value as { then?: unknown } | null | undefined)?.then === 'function';
}

/** What a page shows of records that writes elsewhere change; made by `BaseLogic.reloadOn`. */
export interface RecordReload {
  /**
   * Settles as `whileOpen(opened)` does, for a page opened over this one that may write what it shows; on its
   * return this page reloads once more, unless a landing already reloaded it while that page was open.
   */
  after<T>(opened: Promise<T>): Promise<T>;
}

/**
 * A page's controller. It owns the page's calls, timers and subscriptions; everything it starts through the
 * helpers below is released when it closes, so a closed page never changes its state or talks to the user.
 */
export abstract class BaseLogic {
  private disposers: (() => void)[] = [];
  private readonly abort = new AbortController();
  private readonly running = new Set<string>();
  private readyDone = false;
  private closedFlag = false;
  /** The scope it was made in; gives the route's arguments. */
  readonly scope: Scope | undefined = Registry.creatingScope();

  get isClosed(): boolean {
    return this.closedFlag;
  }

  /** The argument map of the route that opened the page. */
  get args(): Readonly<Record<string, unknown>> {
    return this.scope?.args ?? {};
  }

  /** Aborted when the controller closes; pass it to requests the page starts. */
  get signal(): AbortSignal {
    return this.abort.signal;
  }

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /** Registry hook: the controller was created. */
  start(): void {
    this.onInit();
  }

  /** View hook: the page has been shown once. */
  ready(): void {
    if (this.readyDone || this.closedFlag) return;
    this.readyDone = true;
    this.onReady();
  }

  /** Registry hook: the controller is being deleted. */
  close(): void {
    if (this.closedFlag) return;
    this.closedFlag = true;
    this.abort.abort();
    const ds = this.disposers.reverse();
    this.disposers = [];
    for (const d of ds) d();
    this.onClose();
  }

  /** Runs fn when the controller closes (unsubscribe, dispose a text controller, ...). */
  addDisposer(fn: () => void): void {
    if (this.closedFlag) fn();
    else this.disposers.push(fn);
  }

  setTimeout(fn: () => void, ms: number): ReturnType<typeof setTimeout> {
    const id = setTimeout(() => {
      if (!this.closedFlag) fn();
    }, ms);
    this.addDisposer(() => clearTimeout(id));
    return id;
  }

  setInterval(fn: () => void, ms: number): ReturnType<typeof setInterval> {
    const id = setInterval(() => {
      if (!this.closedFlag) fn();
    }, ms);
    this.addDisposer(() => clearInterval(id));
    return id;
  }

  /**
   * Runs fn unless a call of the same key is still under way: a button that must not send twice (sign-in,
   * pay, submit). A second call meanwhile runs nothing and gives undefined. The key is free again once fn has
   * returned or thrown, or its promise has settled either way; a call that never settles because the page
   * closed (`whileOpen`) keeps it, as nothing on a closed page runs again.
   */
  exclusive<T>(key: string, fn: () => T | Promise<T>): Promise<T | undefined> {
    if (this.running.has(key)) return Promise.resolve(undefined);
    this.running.add(key);
    let result: T | Promise<T>;
    try {
      result = fn();
    } catch (e) {
      this.running.delete(key);
      return Promise.reject(e);
    }
    if (!isThenable(result)) {
      this.running.delete(key);
      return Promise.resolve(result);
    }
    return Promise.resolve(result).finally(() => this.running.delete(key));
  }

  /** Whether a call of key is under way in `exclusive`. */
  isRunning(key: string): boolean {
    return this.running.has(key);
  }

  /**
   * Runs reload each time one of events is posted on the bus (a write of a record this page shows has landed,
   * `tellWhenLanded`), also while other pages lie above this one, until the controller closes. A page beneath a
   * form thus shows what the form wrote, even when the form closed before the gateway answered.
   */
  reloadOn(events: readonly string[], reload: () => void): RecordReload {
    let heard = 0;
    const subscription = EventBus.to.listen((event) => {
      if (!events.includes(event.name)) return;
      heard++;
      reload();
    });
    this.addDisposer(() => subscription.cancel());
    return {
      after: async <T>(opened: Promise<T>): Promise<T> => {
        const before = heard;
        const result = await this.whileOpen(opened);
        if (heard === before) reload();
        return result;
      },
    };
  }

  /**
   * Settles like promise while the controller is open; after it closed, never settles, so the code after an
   * `await this.whileOpen(...)` does not run for a closed page.
   *
   * A request that changes data runs to its end after its page closed (the client never cuts it off); what the
   * user is told of it is the app's, not the page's: `toast` is shown for its result whether the page is still
   * open or not ("保存成功" after the user left the form): a text for any result but nothing (undefined, null,
   * false), or a function giving the text for a result.
   */
  whileOpen<T>(promise: Promise<T>, toast?: string | ((result: T) => string | undefined)): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      promise.then(
        (v) => {
          const text =
            typeof toast === 'string' ? (v == null || v === false ? undefined : toast) : toast?.(v);
          if (text !== undefined) ToastUtil.toast(text);
          if (!this.closedFlag) resolve(v);
        },
        (e: unknown) => {
          if (!this.closedFlag) reject(e);
        },
      );
    });
  }
}
