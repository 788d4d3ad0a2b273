import type { ReactElement } from 'react';

/** A full-screen view shown above the app until closed. */
export interface ShownScreen {
  close(): void;
}

/**
 * Where a vendor part shows a screen of its own (the QR scanner's camera): the kit's overlay fills the slot when
 * it loads, so the platform layer needs nothing of the kit. `dismiss` runs when the app closes the screen
 * itself (the back key on a dialog). Nothing is shown, and nothing given back, for a second tap that came while
 * the first one's screen was on its way.
 */
export const ScreenLayer: {
  show: ((screen: ReactElement, dismiss: () => void) => ShownScreen | undefined) | undefined;
} = { show: undefined };
