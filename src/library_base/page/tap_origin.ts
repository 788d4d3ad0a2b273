import { createContext, useContext } from 'react';

import { useScope } from './use_logic';

/** What a tap lands on: a page's controller scope, or a layer (dialog, sheet, screen) over the pages. */
export interface TapHolder {
  /** True once the page has left the stack or the layer has gone. */
  readonly closed: boolean;
}

interface Tap {
  readonly holder: TapHolder;
  /** The tap target it came through (a detector, a link of a text). */
  readonly target: object;
  /** When it landed, in the order of all taps. */
  readonly landed: number;
  /** Its handler's promise has not settled yet. */
  running: boolean;
  /** An opening was asked for on its behalf, shown or refused. */
  answered: boolean;
  /** What it asked to open did not show: its handler may never settle (a push ignored so). */
  refused?: boolean;
  /** When an opening asked for after its handler's first part (after an `await`) was taken as its. */
  tookLater?: number;
  /** What it opened, each asked whether it still shows. */
  opened: (() => boolean)[];
}

let clock = 0;
let tapping: Tap | undefined;
/** A tap on a part drawn outside every page and layer: nothing holds it, and its openings are its own. */
const UNHELD: Tap = {
  holder: { closed: false },
  target: {},
  landed: 0,
  running: false,
  answered: false,
  opened: [],
};
/** The tap that holds each page or layer, while it does. */
const owners = new WeakMap<TapHolder, Tap>();
/** Taps whose handler still runs, in the order they landed. */
const running: Tap[] = [];

const showing = (tap: Tap) => tap.opened.some((stillOpen) => stillOpen());

/** A tap holds its page while its handler runs without having opened anything, and while what it opened shows. */
function holds(tap: Tap): boolean {
  if (tap.holder.closed) return false;
  return tap.opened.length === 0 ? tap.running : showing(tap);
}

function heldByAnother(tap: Tap): boolean {
  const owner = owners.get(tap.holder);
  return owner !== undefined && owner !== tap && holds(owner);
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/**
 * Whose an opening asked for outside every tap's handler is (after an `await`): a running tap's that has had none
 * yet, on the page or layer of the newest such tap (the one on top), the oldest there.
 */
function waitingTap(): Tap | undefined {
  const waiting = running.filter((t) => !t.answered && !t.holder.closed);
  const newest = waiting.at(-1);
  return newest && waiting.find((t) => t.holder === newest.holder);
}

/**
 * A tap's handler has settled. Ending without an opening of its own while an older tap of the same page took one
 * during its run, it was most likely its own: replies come in any order, and what follows an `await` cannot tell
 * whose it is. It takes that opening over, and the older tap, still running, waits for its own again.
 */
function ended(tap: Tap): void {
  tap.running = false;
  const at = running.indexOf(tap);
  if (at < 0) return;
  running.splice(at, 1);
  if (tap.answered) return;
  const older = running
    .filter((t) => t.holder === tap.holder && t.landed < tap.landed && (t.tookLater ?? 0) > tap.landed)
    .sort((a, b) => b.tookLater! - a.tookLater!)[0];
  if (!older) return;
  tap.answered = true;
  tap.opened = older.opened;
  tap.refused = older.refused;
  older.opened = [];
  older.answered = false;
  older.refused = false;
  older.tookLater = undefined;
  if (owners.get(tap.holder) === older) owners.set(tap.holder, tap);
}

/**
 * One tap, one opening: a tap holds the page (or the dialog) it landed on until what its handler started has
 * opened, and then while that shows, or until the handler ended without opening anything. Another tap there
 * meanwhile (one that reaches the page before the opening was drawn over it, the back arrow while a reply is on
 * its way) still runs, but what it opens does not show. While a handler waits (for a reply, a chunk of code), its
 * own target takes no tap at all.
 */
export const TapOrigin = {
  /**
   * Runs a tap's handler, come through `target`, on behalf of the page or layer it landed on (none: a part drawn
   * outside both, which nothing holds), unless that page or layer holds it back. A handler that awaits gives back
   * its promise, so that what it opens after the `await` is still its tap's.
   */
  run(holder: TapHolder | undefined, target: object, handler: () => unknown): void {
    let tap = UNHELD;
    if (holder) {
      // A page or layer already gone, or a target whose earlier tap still waits.
      if (holder.closed || running.some((t) => t.holder === holder && t.target === target && !t.refused)) {
        return;
      }
      tap = { holder, target, landed: ++clock, running: false, answered: false, opened: [] };
      if (!heldByAnother(tap)) owners.set(holder, tap);
    }
    const before = tapping;
    tapping = tap;
    let result: unknown;
    try {
      result = handler();
    } finally {
      tapping = before;
    }
    if (tap === UNHELD || tap.refused || !isThenable(result)) return;
    tap.running = true;
    running.push(tap);
    // A failure still reaches whoever would have heard of it.
    result.then(
      () => ended(tap),
      (e: unknown) => {
        ended(tap);
        throw e;
      },
    );
  },

  /**
   * Whether an opening asked for now must be ignored: it is a tap's whose page or dialog another tap holds.
   * Otherwise `stillOpen` is kept as the tap's opening, which holds its page until it answers false. An opening
   * asked for after a handler's `await` is the waiting tap's (see `waitingTap`); with no tap waiting (it came
   * after a reply, not after a tap) it is never ignored.
   */
  refuses(stillOpen: () => boolean): boolean {
    const later = tapping === undefined;
    const tap = tapping ?? waitingTap();
    if (!tap || tap === UNHELD) return false;
    tap.answered = true;
    if (later) tap.tookLater = ++clock;
    if (heldByAnother(tap)) {
      tap.refused = true;
      return true;
    }
    owners.set(tap.holder, tap);
    tap.opened.push(stillOpen);
    return false;
  },

  /** Forgets the taps still running; for tests that start the app again. */
  reset(): void {
    running.length = 0;
  },
};

const LayerHolder = createContext<TapHolder | undefined>(undefined);

/** Gives the taps drawn inside a layer over the pages that layer as theirs to hold. */
export const TapHolderProvider = LayerHolder.Provider;

/** What a tap drawn here holds: the layer it is drawn in, else its page. */
export function useTapHolder(): TapHolder | undefined {
  const layer = useContext(LayerHolder);
  const scope = useScope();
  return layer ?? scope;
}
