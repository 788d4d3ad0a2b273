import { Dimensions, Platform } from 'react-native';

/** Width of the design every size is drawn for. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;
/** On a wide browser window the app keeps a phone's width. */
export const WEB_MAX_WIDTH = 480;

let factor: number | undefined;

/** The width the app lays itself out in. */
export function appWidth(): number {
  const width = Dimensions.get('window').width || DESIGN_WIDTH;
  return Platform.OS === 'web' ? Math.min(width, WEB_MAX_WIDTH) : width;
}

function scale(): number {
  factor ??= appWidth() / DESIGN_WIDTH;
  return factor;
}

/** A design size scaled to the screen width (written N.w in the design). */
export function w(n: number): number {
  return n * scale();
}

/** A design font size; fonts scale with the width like sizes and ignore the system text size. */
export function sp(n: number): number {
  return n * scale();
}

/** Sets the scale from a width; for tests of other screen sizes. */
export function setScreenWidth(width: number | undefined): void {
  factor = width === undefined ? undefined : width / DESIGN_WIDTH;
}
