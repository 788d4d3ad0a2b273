import type { Scope } from './registry';

let tapping: Scope | undefined;
/** What a tap on a page opened (a dialog, a sheet, a page), asked whether it still shows. */
const opened = new WeakMap<Scope, () => boolean>();

/**
 * One tap, one dialog, one page: what a tap on a page opens covers that page, so a second tap that reaches it
 * before the first opening is drawn (a quick double tap) must open nothing more.
 */
export const TapOrigin = {
  /** Runs a tap's handler on behalf of the page it landed on (none for taps on dialogs and sheets). */
  run(scope: Scope | undefined, handler: () => void): void {
    const before = tapping;
    tapping = scope;
    try {
      handler();
    } finally {
      tapping = before;
    }
  },

  /**
   * Whether an opening asked for now must be ignored: it comes from a tap on a page that still shows what an
   * earlier tap there opened. Otherwise `stillOpen` is kept as that page's until it answers false. Openings
   * outside a tap (after a reply came) are never ignored.
   */
  refuses(stillOpen: () => boolean): boolean {
    const scope = tapping;
    if (scope === undefined) return false;
    if (opened.get(scope)?.()) return true;
    opened.set(scope, stillOpen);
    return false;
  },
};
