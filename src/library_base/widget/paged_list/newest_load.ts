import { runInAction } from 'mobx';

/**
 * The loads of one list (or any value a page loads more than once): each `run` supersedes those still under
 * way, so only the newest one's reply fills the list. A reply of an older load that answers after a newer one
 * started is dropped, whichever comes back first: a slow first load never replaces the reload that followed
 * it. `PagedList` takes its pages through one.
 */
export class NewestLoad {
  private seq = 0;

  /**
   * Runs fetch and hands its result to apply, inside an action, unless another `run` started meanwhile. It
   * settles when fetch has, applied or dropped; a fetch that throws throws here, and applies nothing.
   */
  async run<T>(fetch: () => Promise<T>, apply: (value: T) => void): Promise<void> {
    const seq = ++this.seq;
    const value = await fetch();
    if (seq === this.seq) runInAction(() => apply(value));
  }
}
