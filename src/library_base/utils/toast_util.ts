import { observable, observableRef, runInAction } from 'mobx';

/** How long a toast stays. */
export const TOAST_MS = 2000;

interface Shown {
  readonly id: number;
  readonly text: string;
}

// Kept by reference: a deep observable would store a copy, and the expiry could never match it.
const state = observable({ current: undefined as Shown | undefined }, { current: observableRef });
let seq = 0;
let timer: ReturnType<typeof setTimeout> | undefined;

/** The one way short messages reach the user. */
export class ToastUtil {
  /** The toast on screen, if any; read by the toast host. */
  static get current(): Shown | undefined {
    return state.current;
  }

  /** Shows text at once, in place of any toast still showing. */
  static toast(text: string): void {
    const shown = { id: ++seq, text };
    runInAction(() => (state.current = shown));
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      runInAction(() => {
        if (state.current?.id === shown.id) state.current = undefined;
      });
    }, TOAST_MS);
  }

  static dismiss(): void {
    if (timer) clearTimeout(timer);
    timer = undefined;
    runInAction(() => (state.current = undefined));
  }
}
