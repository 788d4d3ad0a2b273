/** The y axis of a metric chart: where it starts, its step and its labels. */
export interface YScale {
  offset: number;
  step: number;
  sections: number;
  labels: string[];
}

export const SECTIONS = 4;

function niceStep(raw: number): number {
  const p = 10 ** Math.floor(Math.log10(raw));
  const f = raw / p;
  const n = f <= 1 ? 1 : f <= 2 ? 2 : f <= 2.5 ? 2.5 : f <= 5 ? 5 : 10;
  return n * p;
}

/** Decimal text of a label, free of floating-point tails (0.30000000000000004 → "0.3"). */
function labelOf(v: number): string {
  return String(Number(v.toFixed(6)));
}

/**
 * A y axis that holds every value with a little headroom for the data labels. Lines whose values lie far
 * from zero (a temperature near 36–37) start the axis near them, else the line would lie flat along the top;
 * columns always start at zero.
 */
export function yScale(values: readonly (number | undefined)[], fromZero: boolean): YScale {
  const vs = values.filter((v): v is number => typeof v === 'number' && Number.isFinite(v));
  const min = vs.length ? Math.min(...vs) : 0;
  let max = vs.length ? Math.max(...vs) : SECTIONS;
  let lo = fromZero || min <= 0 || min < (max - min) * 2 ? Math.min(0, min) : min;
  if (fromZero) lo = 0;
  if (max <= lo) max = lo + (lo === 0 ? SECTIONS : Math.abs(lo) * 0.1);
  const top = vs.length ? max + (max - lo) * 0.1 : max;
  let step = niceStep((top - lo) / SECTIONS);
  let offset = Math.floor(lo / step) * step;
  for (let i = 0; i < 4 && offset + step * SECTIONS < top; i++) {
    step = niceStep((top - offset) / SECTIONS);
    offset = Math.floor(lo / step) * step;
  }
  const labels = Array.from({ length: SECTIONS + 1 }, (_, i) => labelOf(offset + i * step));
  return { offset: Number(offset.toFixed(6)), step, sections: SECTIONS, labels };
}

/** The colour of series i: the one colour, or the list's entry at i, cycled past its end. */
export function seriesColor(colors: string | readonly string[], i: number): string {
  if (typeof colors === 'string') return colors;
  return colors[i % colors.length] ?? '#5C92F3';
}

/** A value as its data label: the number's decimal form, nothing for a missing one. */
export function valueLabel(v: number | undefined): string {
  return v === undefined ? '' : String(v);
}

/** How a value label stands at its point: its shift from the library's place, or not drawn. */
export interface LabelPlace {
  shiftY: number;
  hidden: boolean;
}

/**
 * Above the point (the library's own place, lifted a little) and below it, for labels of a font size: a
 * label's glyphs rise about one size over its baseline and reach a third of one below it.
 */
function labelBoxes(py: number, fontSize: number) {
  const descent = fontSize * 0.35;
  return [
    { shiftY: -4, top: py - 6 - fontSize, bottom: py - 6 + descent },
    { shiftY: fontSize + 6, top: py + 4, bottom: py + 4 + fontSize + descent },
  ];
}

/**
 * The value labels of one category, one per series (ys: each point's distance from the plot's top; absent:
 * no point). From the top point down, a label goes above its point, or below it where a label placed
 * already stands in the way (lines running close), or is left out where both places are taken.
 */
export function placeLabels(
  ys: readonly (number | undefined)[],
  fontSize: number,
): (LabelPlace | undefined)[] {
  const placed: { top: number; bottom: number }[] = [];
  const out: (LabelPlace | undefined)[] = ys.map(() => undefined);
  const order = ys
    .map((y, i) => ({ y, i }))
    .filter((p): p is { y: number; i: number } => p.y !== undefined)
    .sort((a, b) => a.y - b.y || a.i - b.i);
  for (const { y, i } of order) {
    const box = labelBoxes(y, fontSize).find((b) =>
      placed.every((o) => b.bottom <= o.top || b.top >= o.bottom),
    );
    if (box) placed.push(box);
    out[i] = { shiftY: box?.shiftY ?? -4, hidden: box === undefined };
  }
  return out;
}

/** About how wide a number's label is: digits and the point run near 0.6 of the font size. */
export function labelWidth(text: string, fontSize: number): number {
  return text.length * fontSize * 0.6;
}

export const MIN_ZOOM = 0.5;
export const MAX_ZOOM = 3;

export function clampZoom(z: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, z));
}

/** The plot stretches along y as it zooms in; zoomed out it keeps its height, every value being in view. */
export function yZoomOf(zoom: number): number {
  return Math.max(1, zoom);
}

/** Double tap: zooms in twofold, and from the largest spacing back to the first. */
export function doubleTapZoom(z: number): number {
  return z >= MAX_ZOOM - 1e-9 ? 1 : clampZoom(z * 2);
}

/** Tells a double tap from single taps: two short taps close in time and place. */
export class TapCounter {
  private last: { t: number; x: number; y: number } | undefined;

  constructor(
    private readonly maxGapMs = 300,
    private readonly maxDistance = 24,
  ) {}

  /** A finished tap at time t and place (x, y); true when it completes a double tap. */
  tap(t: number, x: number, y: number): boolean {
    const last = this.last;
    if (last && t - last.t <= this.maxGapMs && Math.hypot(x - last.x, y - last.y) <= this.maxDistance) {
      this.last = undefined;
      return true;
    }
    this.last = { t, x, y };
    return false;
  }
}
