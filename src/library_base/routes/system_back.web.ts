import type { BackListener } from './system_back';

/**
 * The web build's system back: the browser's back button. While the app runs it keeps one history entry of its
 * own above the entry it started on. A back press lands on the lower one, asks the listeners (newest first, as
 * the phones' back key does) and puts the upper entry back at once, so the history never grows, never offers a
 * forward step and never has to follow what the pages did meanwhile (pushes, replacements, removals). The
 * address stays as it is, and nothing is read from it.
 */
const listeners: BackListener[] = [];
/** The key of the app's entries in the tab's history; its value is the entry's place, 0 for the app's first. */
const PLACE = 'appBackPlace';
/** The place of the lower entry of this start; the upper one is `base + 1`. */
let base = 0;
let pressing = false;
let exitAsked = false;

function placeOf(state: unknown): number | undefined {
  const place = (state as Record<string, unknown> | null)?.[PLACE];
  return typeof place === 'number' ? place : undefined;
}

function arm(): void {
  window.history.pushState({ [PLACE]: base + 1 }, '');
}

/** Goes back past the app's entries from place `at`; false when the tab holds nothing before them. */
function leave(at: number): boolean {
  // The tab's entries: those before the app's, then places 0 to base + 1 (each press cut the forward ones).
  if (window.history.length <= base + 2) return false;
  window.history.go(-(at + 1));
  return true;
}

function onPopState(e: PopStateEvent): void {
  if (placeOf(e.state) !== base) return;
  pressing = true;
  exitAsked = false;
  try {
    // A press that nothing takes leaves the app, as Android's back key does.
    if (![...listeners].reverse().some((listener) => listener())) exitAsked = true;
  } finally {
    pressing = false;
    // With nothing before the app, an exit stays, as a browser's back does on a tab's first page.
    if (!(exitAsked && leave(base))) arm();
  }
}

export const SystemBack = {
  addListener(listener: BackListener): { remove(): void } {
    listeners.push(listener);
    return {
      remove() {
        const i = listeners.indexOf(listener);
        if (i >= 0) listeners.splice(i, 1);
      },
    };
  },

  /** Leaves the app: the tab goes back to what it showed before the app. */
  exit(): void {
    if (pressing) exitAsked = true;
    else leave(base + 1);
  },
};

/** Hands the browser's back button to the system back until the answered undo is called. */
export function followBrowserBack(): () => void {
  const place = placeOf(window.history.state);
  // A reload starts again on one of the app's entries: this start's places count on from there.
  base = place ?? 0;
  if (place === undefined) window.history.replaceState({ [PLACE]: 0 }, '');
  arm();
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
