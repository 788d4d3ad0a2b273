/*
 * Checks the metric chart mainly through the props it hands to the chart library, since those
 * carry the colours, labels, spacing and height that decide the picture. Helpers build the series,
 * wait for the lazily loaded chart code and read the current props or texts back. Gestures are
 * played as touch and responder events on the plot, with Jest's fake clock supplying the time
 * between taps. The axis scale and the label placement are tested directly as plain functions, and
 * the layout tests redo the library's width arithmetic to see whether the content fits. The
 * loading test has to run first, because later tests find the chart code already loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { BarChart, LineChart } from 'react-native-gifted-charts';

import { ChartPointData, ChartShowData } from '../feature_base_logic';

import { MetricChart } from './metric_chart';
import { LINE_ROOM, labelWidth, placeLabels, yScale } from './metric_chart_scale';

// The chart library starts timers it never clears.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after a test, so pending fake ones cannot run into the next.
afterEach(() => jest.useRealTimers());

/**
 * Builds a series whose categories count up from "06-10"; an undefined value is a day without a
 * reading. Keep to ten values, since the eleventh would be labelled "06-110".
 */
const series = (name: string | undefined, ...ys: (number | undefined)[]) =>
  new ChartShowData(
    name,
    ys.map((y, i) => new ChartPointData(`06-1${i}`, y)),
  );

/**
 * Holds a gap in the second series and no name on the third, so the tests that share it meet both
 * cases.
 */
const PRESSURE = [
  series('收缩压', 120, 131.5, 125),
  series('舒张压', 80, undefined, 82),
  series(undefined, 70, 72, 75),
];

/**
 * Renders, then lets pending promises settle inside act so the lazy chart replaces its
 * placeholder. Promises are not faked along with the timers, so awaiting one still works.
 */
async function draw(el: React.JSX.Element) {
  render(el);
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Reads the props of the latest render, so call it again after a gesture; an earlier result keeps
 * the old values. It throws unless exactly one LineChart is mounted.
 */
function line() {
  return screen.UNSAFE_getByType(LineChart).props as {
    height: number;
    dataSet?: {
      color: string;
      textColor: string;
      textFontSize: number;
      data: {
        value?: number;
        label: string;
        dataPointText: string;
        textShiftY: number;
        textShiftX: number;
      }[];
    }[];
    data?: unknown[];
    spacing: number;
    width: number;
    initialSpacing: number;
    endSpacing: number;
    onPress: (item: unknown, index: number) => void;
  };
}

/**
 * The library's node type, taken from a query's return type.
 */
type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Matching the string "Text" finds host elements only, so a text is not counted again through its
 * wrapping component. A Text with several children would come out joined by commas.
 */
function textsIn(node: Node): string[] {
  return node.findAll((c: Node) => c.type === 'Text').map((t: Node) => String(t.props.children));
}

/**
 * The query gives an empty list when nothing matches, which lets a test assert that there is no
 * legend.
 */
function legend(): string[] {
  return screen.queryAllByTestId(/^metric-chart-legend-/).map((n) => textsIn(n).join(''));
}

// First in the file: the chart code is not loaded yet in this file's module registry.
test('the chart code arrives on its own; until then the card keeps the chart height', async () => {
  // Plain render instead of draw, because draw would already wait past the loading state.
  render(<MetricChart kind="line" series={PRESSURE} colors="#5C92F3" height={180} />);
  expect(screen.getByTestId('metric-chart-loading')).toBeTruthy();
  expect(screen.queryByTestId('metric-chart-plot')).toBeNull();
  // One turn of the promise queue is enough to bring the chart in.
  await act(async () => {
    await Promise.resolve();
  });
  expect(screen.queryByTestId('metric-chart-loading')).toBeNull();
  expect(screen.getByTestId('metric-chart-plot')).toBeTruthy();
});

// The first row has two colours for three series, so the third takes index 2 % 2 = 0, the first
// colour again.
test.each([
  [
    'a colour list by position, cycled past its end',
    ['#5C92F3', '#E5564D'],
    ['#5C92F3', '#E5564D', '#5C92F3'],
  ],
  ['one colour for every series', '#62C2C4', ['#62C2C4', '#62C2C4', '#62C2C4']],
])('lines: %s; data labels as values come; legend below in series order', async (_, colors, expected) => {
  await draw(<MetricChart kind="line" series={PRESSURE} colors={colors} />);
  const sets = line().dataSet!;
  expect(sets.map((s) => s.color)).toEqual(expected);
  expect(sets.map((s) => s.textColor)).toEqual(expected);
  expect(sets[0]!.data.map((p) => [p.label, p.value, p.dataPointText])).toEqual([
    ['06-10', 120, '120'],
    ['06-11', 131.5, '131.5'],
    ['06-12', 125, '125'],
  ]);
  // A missing reading keeps its slot with no value, no dot and an empty label. Dropping it would
  // move later points onto the wrong date.
  expect(sets[1]!.data[1]).toMatchObject({ value: undefined, dataPointText: '', hideDataPoint: true });
  // The nameless series still has a legend entry, with empty text.
  expect(legend()).toEqual(['收缩压', '舒张压', '']);
});

test('a tap on a point shows every series at that category; a second tap on it hides the tooltip', async () => {
  await draw(<MetricChart kind="line" series={PRESSURE} colors="#5C92F3" />);
  expect(screen.queryByTestId('metric-chart-tooltip')).toBeNull();
  // The library's handler is called directly; only the index matters here, and 1 is the category
  // "06-11".
  act(() => line().onPress({}, 1));
  const tip = screen.getByTestId('metric-chart-tooltip');
  // The missing reading shows as "--", and the nameless series shows its value alone.
  expect(textsIn(tip)).toEqual(['06-11', '收缩压 131.5', '舒张压 --', '72']);
  act(() => line().onPress({}, 1));
  expect(screen.queryByTestId('metric-chart-tooltip')).toBeNull();
});

/**
 * A finger position with just the two page coordinates these tests supply.
 */
function touch(x: number, y: number) {
  return { pageX: x, pageY: y };
}

/** Spacing and plot height as factors of the unzoomed ones. */
function zoomOf(base: { spacing: number; height: number }) {
  // Spacing 80 over a base of 40 gives 2. The base must be read before the first gesture.
  return [line().spacing / base.spacing, line().height / base.height];
}

test('double tap doubles the point spacing and the plot height up to three times, then goes back; slow taps do not count', async () => {
  await draw(<MetricChart kind="line" series={PRESSURE} colors="#5C92F3" />);
  const plot = screen.getByTestId('metric-chart-plot');
  const base = { spacing: line().spacing, height: line().height };
  // Waits, presses for 50 ms and lifts with a drift of 2 by 1, which must still count as a tap. On
  // lifting, the finger is listed in changedTouches and no longer in touches.
  const tapAt = (after: number) => {
    act(() => jest.advanceTimersByTime(after));
    fireEvent(plot, 'touchStart', { nativeEvent: { touches: [touch(100, 50)] } });
    act(() => jest.advanceTimersByTime(50));
    fireEvent(plot, 'touchEnd', { nativeEvent: { touches: [], changedTouches: [touch(102, 51)] } });
  };
  tapAt(0);
  tapAt(400); // too late for the first
  expect(zoomOf(base)).toEqual([1, 1]);
  // The late tap before this one counts as the first of a new pair, so this one completes a double
  // tap.
  tapAt(100);
  expect(zoomOf(base)).toEqual([2, 2]);
  // A long pause makes this the first tap of the next pair. Doubling 2 would give 4, which is held
  // at 3.
  tapAt(1000);
  tapAt(100);
  expect(zoomOf(base)).toEqual([3, 3]);
  tapAt(1000);
  tapAt(100);
  expect(zoomOf(base)).toEqual([1, 1]);
});

test('a pinch scales spacing and height by the change in finger distance, within half (the height kept) to three times', async () => {
  await draw(<MetricChart kind="line" series={PRESSURE} colors="#5C92F3" />);
  const plot = screen.getByTestId('metric-chart-plot');
  const base = { spacing: line().spacing, height: line().height };
  // Two fingers on one horizontal line, d apart.
  const two = (d: number) => ({ nativeEvent: { touches: [touch(100, 50), touch(100 + d, 50)] } });
  // Called directly because its return value is under test: two fingers claim the gesture, one
  // finger leaves it to scrolling. The call also sets the starting distance, 100, that later moves
  // are measured against.
  expect(plot.props.onMoveShouldSetResponderCapture(two(100))).toBe(true);
  expect(plot.props.onMoveShouldSetResponderCapture({ nativeEvent: { touches: [touch(1, 1)] } })).toBe(false);
  // 150 / 100 gives 1.5. The move to 1000 would give 10 and is held at 3.
  fireEvent(plot, 'responderMove', two(150));
  // Compared as rounded text, since the factors come from floating-point divisions.
  expect(zoomOf(base).map((z) => z.toFixed(6))).toEqual(['1.500000', '1.500000']);
  fireEvent(plot, 'responderMove', two(1000));
  expect(zoomOf(base).map((z) => z.toFixed(6))).toEqual(['3.000000', '3.000000']);
  // Ends the first pinch so that the next capture measures afresh from 100. Closing to 10 is a
  // tenth, and even a tenth of 3 is 0.3, below the floor of 0.5.
  fireEvent(plot, 'responderRelease', {});
  plot.props.onMoveShouldSetResponderCapture(two(100));
  fireEvent(plot, 'responderMove', two(10));
  // Zoomed out, every value is in view already: the plot keeps its height.
  expect(zoomOf(base).map((z) => z.toFixed(6))).toEqual(['0.500000', '1.000000']);
});

test('the taller plot pans along y in a window of the unzoomed height, centred on the same values', async () => {
  await draw(<MetricChart kind="line" series={PRESSURE} colors="#5C92F3" />);
  const pan = () => screen.getByTestId('metric-chart-vertical');
  // No layout runs in a test, so the content size the device would report is sent by hand.
  const drawnAt = (h: number) => fireEvent(pan(), 'contentSizeChange', 300, h);
  const base = line().height;
  // The 40 is height outside the plot that does not grow with the zoom. Unzoomed, the content just
  // fills the window and there is nothing to pan.
  drawnAt(base + 40);
  expect(pan().props.scrollEnabled).toBe(false);
  // scrollTo lives on the ScrollView's component instance, not on the host element a testID query
  // returns. The spy has to be in place before the zoom.
  const view = screen.UNSAFE_getAllByType(ScrollView).find((n) => n.props.testID === 'metric-chart-vertical');
  const scrollTo = jest.spyOn(view!.instance as { scrollTo: (o: object) => void }, 'scrollTo');
  const plot = screen.getByTestId('metric-chart-plot');
  const two = (d: number) => ({ nativeEvent: { touches: [touch(100, 50), touch(100 + d, 50)] } });
  plot.props.onMoveShouldSetResponderCapture(two(100));
  fireEvent(plot, 'responderMove', two(200));
  // Only the plot part doubles: with a base of 200 the content is 440 high in a window that stays
  // at 240.
  drawnAt(base * 2 + 40);
  expect(pan().props.scrollEnabled).toBe(true);
  expect(StyleSheet.flatten(pan().props.style).height).toBe(base + 40);
  // The middle of the window stays the middle of the plot: half the extra height down.
  expect(scrollTo).toHaveBeenLastCalledWith({ y: base / 2, animated: false });
});

test('columns zoom along y too', async () => {
  await draw(<MetricChart kind="column" series={[series('步数', 6000, 8200)]} colors="#5C92F3" />);
  const height = () => (screen.UNSAFE_getByType(BarChart).props as { height: number }).height;
  const base = height();
  const plot = screen.getByTestId('metric-chart-plot');
  // Two taps 100 ms apart make one double tap.
  for (const after of [0, 100]) {
    act(() => jest.advanceTimersByTime(after));
    fireEvent(plot, 'touchStart', { nativeEvent: { touches: [touch(100, 50)] } });
    fireEvent(plot, 'touchEnd', { nativeEvent: { touches: [], changedTouches: [touch(100, 50)] } });
  }
  expect(height()).toBe(base * 2);
});

test('columns: one bar per series and category, grouped, in the series colours; a tap names its category', async () => {
  const steps = [series('步数', 6000, 8200), series('距离', 4.1, undefined)];
  await draw(<MetricChart kind="column" series={steps} colors={['#5C92F3', '#FF9C57']} />);
  const bar = screen.UNSAFE_getByType(BarChart).props as {
    data: { value: number; frontColor: string; label?: string }[];
    onPress: (item: unknown, index: number) => void;
  };
  // Bars run category by category with the series side by side, and only the first bar of a group
  // carries the date. A missing value becomes a bar of height 0, so the groups stay equally long.
  expect(bar.data.map((d) => [d.label, d.value, d.frontColor])).toEqual([
    ['06-10', 6000, '#5C92F3'],
    [undefined, 4.1, '#FF9C57'],
    ['06-11', 8200, '#5C92F3'],
    [undefined, 0, '#FF9C57'],
  ]);
  // The index counts bars, not categories: bar 3 with two series is category floor(3 / 2) = 1. The
  // tooltip still says "--" for the missing value, not 0.
  act(() => bar.onPress({}, 3));
  expect(textsIn(screen.getByTestId('metric-chart-tooltip'))).toEqual(['06-11', '步数 8200', '距离 --']);
  expect(legend()).toEqual(['步数', '距离']);
});

test('an empty series list draws the axes alone, with no legend entries', async () => {
  await draw(<MetricChart kind="line" series={[]} colors="#5C92F3" />);
  // With no series the library gets an empty data list in place of dataSet.
  expect(line().dataSet).toBeUndefined();
  expect(line().data).toEqual([]);
  expect(legend()).toEqual([]);
});

// A row holds the values, whether they are columns, the expected axis start and the five labels.
// Temperatures of 36.5 to 37.2 start at 36 and climb in steps of 0.5 to 38.
test.each([
  ['blood pressure from zero', [70, 131.5], false, 0, ['0', '50', '100', '150', '200']],
  ['a temperature near its values', [36.5, 37.2], false, 36, ['36', '36.5', '37', '37.5', '38']],
  ['a week of heart rates', [73, 65, 79, 74, 70, 69, 77], false, 50, ['50', '60', '70', '80', '90']],
  ['BMI in tenths', [21, 21.4, 21.5, 21.1], false, 20.8, ['20.8', '21', '21.2', '21.4', '21.6']],
  ['one value', [72], false, 67.5, ['67.5', '70', '72.5', '75', '77.5']],
  ['below zero', [-3, 4], false, -5, ['-5', '-2.5', '0', '2.5', '5']],
  ['steps as columns from zero', [6000, 8200], true, 0, ['0', '2500', '5000', '7500', '10000']],
  ['no values', [], false, 0, ['0', '1', '2', '3', '4']],
])('y axis: %s', (_, values, columns, offset, labels) => {
  const s = yScale(values, columns);
  expect(s.offset).toBe(offset);
  expect(s.labels).toEqual(labels);
  // For the temperature row this is 0.5 * 4 = 2, the range between the lowest and highest label.
  const span = s.step * s.sections;
  for (const v of values) expect(v).toBeLessThanOrEqual(s.offset + span);
  // The clearance rule below is for lines only: columns stand on the axis itself, and an empty
  // list has no lowest or highest value.
  if (columns || values.length === 0) return;
  // A line's lowest and highest points, and their labels, stand clear of the x axis and of the top.
  expect(Math.min(...values) - s.offset).toBeGreaterThanOrEqual(span * LINE_ROOM - 1e-9);
  // The tiny allowance absorbs floating-point error where the room is exactly met.
  expect(s.offset + span - Math.max(...values)).toBeGreaterThanOrEqual(span * LINE_ROOM - 1e-9);
});

test('a line of readings from zero up lies on the zero line: no negative axis for them', () => {
  // Clearance under a reading of 0 would need an axis starting below zero, so here the bottom rule
  // gives way while the room at the top is kept.
  const s = yScale([0, 3, 40], false);
  expect(s.offset).toBe(0);
  expect(s.offset + s.step * s.sections).toBeGreaterThanOrEqual(40 * (1 + LINE_ROOM));
});

// The positions grow downwards, as on screen, so 61 lies just under 60. With a font size of 10,
// points 12 apart still count as close, while 20 apart is enough for both labels to stay above.
test.each([
  ['apart: each above its point', [20, 60], 10, ['above', 'above']],
  ['close: the lower one goes below its point', [60, 61], 10, ['above', 'below']],
  ['the lower first in the list, placed all the same from the top', [61, 60], 10, ['below', 'above']],
  ['three close: the lowest is left out', [60, 61, 62], 10, ['above', 'below', 'hidden']],
  ['a missing point has no label', [60, undefined, 61], 10, ['above', undefined, 'below']],
  ['a size and a little apart: the glyphs below the baseline still meet', [60, 72], 10, ['above', 'below']],
  ['two sizes apart is room enough', [60, 80], 10, ['above', 'above']],
] as const)('value labels of one category: %s', (_, ys, fontSize, expected) => {
  // Hidden is tested before the shift, so a left-out label is not reported as above or below. A
  // negative shift moves text up.
  const where = placeLabels(ys, fontSize).map((p) =>
    p === undefined ? undefined : p.hidden ? 'hidden' : p.shiftY < 0 ? 'above' : 'below',
  );
  expect(where).toEqual(expected);
});

test('blood pressure with diastolic and pulse close: their labels part, the others stay above', async () => {
  // On the first date the values lie well apart; on the second, 75 and 74 nearly touch.
  const close = [series('收缩压', 120, 118), series('舒张压', 80, 74), series('脉搏', 60, 75)];
  await draw(<MetricChart kind="line" series={close} colors="#5C92F3" />);
  const sets = line().dataSet!;
  // Collects one date's labels across the series, with true for a label above its point.
  const at = (j: number) => sets.map((s) => [s.data[j]!.dataPointText, s.data[j]!.textShiftY < 0]);
  expect(at(0)).toEqual([
    ['120', true],
    ['80', true],
    ['60', true],
  ]);
  // 75 over 74: the pulse keeps its place above, the diastolic moves below its point.
  expect(at(1)).toEqual([
    ['118', true],
    ['74', false],
    ['75', true],
  ]);
});

test.each([
  ['seven dates fit the card, the last label with room to its right', 7, true],
  ['thirty dates scroll', 30, false],
])('%s', async (_, n, fits) => {
  // The value 131.5 gives a long label, and repeating it puts that label on the last point, where
  // room on the right is tightest. The dates are only text, so "12-39" does no harm.
  const many = [
    new ChartShowData(
      '心率',
      Array.from({ length: n }, (_, i) => new ChartPointData(`12-${i + 10}`, 131.5)),
    ),
  ];
  await draw(<MetricChart kind="line" series={many} colors="#5C92F3" />);
  // Seven points have six gaps between them, hence n - 1 in the width below.
  const { spacing, width, initialSpacing, endSpacing } = line();
  // The library shows its width, the end spacing included.
  expect(initialSpacing + spacing * (n - 1) + endSpacing <= width).toBe(fits);
  // The last value label (the library starts it 4 left of its point, plus the shift) ends within the end
  // spacing, and so does a date centred on the point.
  const last = line().dataSet![0]!.data[n - 1]!;
  // The label's right end, measured from the last point, must not pass the end spacing or it would
  // be cut off.
  expect(
    -4 + last.textShiftX + labelWidth(last.dataPointText, line().dataSet![0]!.textFontSize) <= endSpacing,
  ).toBe(true);
  // Half of a centred date reaches to the right of its point.
  expect(labelWidth('12-15', line().dataSet![0]!.textFontSize) / 2 <= endSpacing).toBe(true);
});

/**
 * Bar props of the latest render. Label fields are optional because only the first bar of a group
 * has them.
 */
function bars() {
  return screen.UNSAFE_getByType(BarChart).props as {
    data: {
      spacing: number;
      label?: string;
      labelWidth?: number;
      labelComponent?: () => React.JSX.Element;
    }[];
    barWidth: number;
    width: number;
    initialSpacing: number;
    endSpacing: number;
    scrollToEnd?: boolean;
  };
}

// A row gives the number of series, the number of days and whether everything fits without
// scrolling.
test.each([
  ['a week of steps fits the plot, the newest day in view', 1, 7, true],
  ['a week of two series fits too', 2, 7, true],
  ['thirty days scroll, opening on the newest', 1, 30, false],
])('columns: %s; each date stands centred under its group', async (_, n, days, fits) => {
  const many = Array.from(
    { length: n },
    (_, s) =>
      new ChartShowData(
        `s${s}`,
        Array.from({ length: days }, (_, i) => new ChartPointData(`12-${i + 10}`, 6000 + i)),
      ),
  );
  await draw(<MetricChart kind="column" series={many} colors="#5C92F3" />);
  // Taken out before the loop below, which renders again and so points screen at another tree.
  const { data, barWidth, width, initialSpacing, endSpacing, scrollToEnd } = bars();
  // The library lays each bar and its spacing after the initial spacing and shows its width, the end included.
  const content = initialSpacing + data.reduce((sum, d) => sum + barWidth + d.spacing, 0) + endSpacing;
  expect(content <= width).toBe(fits);
  // Holds for charts that fit as well, so the newest day shows in both cases.
  expect(scrollToEnd).toBe(true);
  // Bars without a date are skipped; they have no label component to render.
  for (const d of data.filter((x) => x.label !== undefined)) {
    // The library puts a label in a box of its label width and spacing, from half the spacing left of the bar.
    const box = StyleSheet.flatten(render(d.labelComponent!()).getByTestId('metric-chart-date').props.style);
    // Measured from the bar's left edge: the box starts half a spacing before it, then come the
    // margin and half the date's width. The result must be half of labelWidth, the middle of the
    // group.
    const centre = -d.spacing / 2 + Number(box.marginLeft) + Number(box.width) / 2;
    expect(centre).toBeCloseTo(d.labelWidth! / 2, 6);
  }
});
