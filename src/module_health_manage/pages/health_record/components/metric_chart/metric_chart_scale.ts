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

/** The share of the axis that a line keeps clear below its lowest value and above its highest. */
export const LINE_ROOM = 0.1;

function scaleOf(offset: number, step: number): YScale {
  const labels = Array.from({ length: SECTIONS + 1 }, (_, i) => labelOf(offset + i * step));
  return { offset: Number(offset.toFixed(6)), step, sections: SECTIONS, labels };
}

/** Columns: from zero, with a little headroom over the highest for its data label. */
function columnScale(vs: readonly number[]): YScale {
  const lo = 0;
  let max = vs.length ? Math.max(...vs) : SECTIONS;
  if (max <= lo) max = lo + SECTIONS;
  const top = vs.length ? max + (max - lo) * 0.1 : max;
  let step = niceStep((top - lo) / SECTIONS);
  let offset = Math.floor(lo / step) * step;
  for (let i = 0; i < 4 && offset + step * SECTIONS < top; i++) {
    step = niceStep((top - offset) / SECTIONS);
    offset = Math.floor(lo / step) * step;
  }
  return scaleOf(offset, step);
}

/**
 * Lines: every point, with its data label, stands clear of the x axis and of the top: the lowest and the
 * highest value each keep `LINE_ROOM` of the axis beyond them. Values near zero against their spread start
 * the axis at zero where that leaves the room; others start it near them (a temperature near 36–37 would
 * else lie flat along the top), with the values in the middle of it. A reading of zero or more never brings
 * in a negative axis: one too close to zero for the room lies on the zero line.
 */
function lineScale(vs: readonly number[]): YScale {
  if (!vs.length) return scaleOf(0, 1);
  const min = Math.min(...vs);
  const max = Math.max(...vs);
  const range = max - min || Math.abs(max) * 0.1 || 1;
  if (min > 0 && min < range * 2) {
    const step = niceStep(max / (SECTIONS * (1 - LINE_ROOM)));
    if (min >= step * SECTIONS * LINE_ROOM) return scaleOf(0, step);
  }
  const eps = 1e-9;
  for (let step = niceStep(range / (SECTIONS * (1 - 2 * LINE_ROOM))); ; step = niceStep(step * 1.01)) {
    const span = step * SECTIONS;
    const room = span * LINE_ROOM;
    // The highest start with room below the lowest value, the lowest with room above the highest.
    let highest = Math.floor((min - room) / step + eps) * step;
    let lowest = Math.ceil((max + room - span) / step - eps) * step;
    if (min >= 0) [highest, lowest] = [Math.max(highest, 0), Math.max(lowest, 0)];
    if (lowest > highest + eps) continue;
    const centred = Math.round(((min + max) / 2 - span / 2) / step) * step;
    return scaleOf(Math.min(highest, Math.max(lowest, centred)), step);
  }
}

/** A y axis that holds every value: columns from zero, lines with room at both ends (see above). */
export function yScale(values: readonly (number | undefined)[], fromZero: boolean): YScale {
  const vs = values.filter((v): v is number => typeof v === 'number' && Number.isFinite(v));
  return fromZero ? columnScale(vs) : lineScale(vs);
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
