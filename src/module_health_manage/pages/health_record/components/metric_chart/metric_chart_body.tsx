import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { BarChart, LineChart } from 'react-native-gifted-charts';

import { sp, w } from '@/library_base/res/screen_util';
import { MyText } from '@/library_base/widget/my_text';

import {
  TapCounter,
  clampZoom,
  doubleTapZoom,
  labelWidth,
  placeLabels,
  seriesColor,
  valueLabel,
  yScale,
  yZoomOf,
} from './metric_chart_scale';
import type { MetricChartProps } from './metric_chart_types';

const DEFAULT_HEIGHT = 180;
const LINE_SPACING = 48;
/** Below this the categories of a fitted chart would crowd their labels: it scrolls instead. */
const MIN_LINE_SPACING = 32;
const LABEL_SIZE = 10;
const BAR_WIDTH = 14;
const BAR_GAP = 2;
const GROUP_GAP = 24;
/** A date label's room: groups closer than this would crowd their labels, and the chart scrolls instead. */
const MIN_GROUP_PITCH = 30;
const LABEL_BOX = 44;
const AXIS_COLOR = '#DDDDDD';
const LABEL_COLOR = '#999999';
/** A tap is short and stays in place; anything else is a scroll. */
const TAP_MS = 250;
const TAP_SLOP = 10;

interface Pinch {
  distance: number;
  zoom: number;
}

function touchDistance(e: GestureResponderEvent): number | undefined {
  const [a, b] = e.nativeEvent.touches;
  if (!a || !b) return undefined;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/**
 * Pinch and double tap set the zoom, a factor on the spacing of the categories and on the plot's height; the
 * chart's own horizontal scroll and the plot's vertical one are its pan. Two fingers take the touch from the
 * scrolls while they pinch; single taps pass through to the points.
 */
function useZoomGestures() {
  const [zoom, setZoom] = useState(1);
  const pinch = useRef<Pinch | undefined>(undefined);
  const tapStart = useRef<{ t: number; x: number; y: number } | undefined>(undefined);
  const taps = useRef(new TapCounter());

  const startPinch = (e: GestureResponderEvent): boolean => {
    const distance = touchDistance(e);
    if (distance === undefined || distance === 0) return false;
    pinch.current ??= { distance, zoom };
    return true;
  };
  const handlers = {
    onStartShouldSetResponderCapture: startPinch,
    onMoveShouldSetResponderCapture: startPinch,
    onResponderTerminationRequest: () => false,
    onResponderMove: (e: GestureResponderEvent) => {
      const distance = touchDistance(e);
      const p = pinch.current;
      if (distance === undefined || !p) return;
      setZoom(clampZoom((p.zoom * distance) / p.distance));
    },
    onResponderRelease: () => (pinch.current = undefined),
    onResponderTerminate: () => (pinch.current = undefined),
    onTouchStart: (e: GestureResponderEvent) => {
      const [t, second] = e.nativeEvent.touches;
      tapStart.current = t && !second ? { t: Date.now(), x: t.pageX, y: t.pageY } : undefined;
    },
    onTouchEnd: (e: GestureResponderEvent) => {
      const start = tapStart.current;
      tapStart.current = undefined;
      const end = e.nativeEvent.changedTouches[0];
      if (!start || !end) return;
      const now = Date.now();
      if (now - start.t > TAP_MS || Math.hypot(end.pageX - start.x, end.pageY - start.y) > TAP_SLOP) return;
      if (taps.current.tap(now, end.pageX, end.pageY)) setZoom(doubleTapZoom);
    },
  };
  return { zoom, handlers };
}

/**
 * The plot's pan along y: a window the height of the unzoomed chart over the chart drawn taller by `extra`,
 * kept centred on the same values as the zoom changes. At no zoom there is nothing to scroll, and the page
 * scrolls as usual.
 */
function VerticalPan({ extra, children }: { extra: number; children: React.ReactNode }) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const drawn = useRef<number | undefined>(undefined);
  const [view, setView] = useState<number | undefined>(undefined);
  return (
    <ScrollView
      ref={scroll}
      testID="metric-chart-vertical"
      style={view !== undefined && extra > 0 ? { height: view, flexGrow: 0 } : styles.unzoomed}
      scrollEnabled={extra > 0}
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={(e) => (offset.current = e.nativeEvent.contentOffset.y)}
      onContentSizeChange={(_, h) => {
        const seen = view ?? h - extra;
        const before = drawn.current;
        drawn.current = h;
        if (view === undefined) setView(seen);
        if (before === undefined || before === h) return;
        const centre = (offset.current + seen / 2) / before;
        offset.current = Math.max(0, Math.min(h - seen, centre * h - seen / 2));
        scroll.current?.scrollTo({ y: offset.current, animated: false });
      }}
    >
      {children}
    </ScrollView>
  );
}

/** The drawn chart; loaded on its own by `MetricChart`. */
export function MetricChartBody({ kind, series, colors, height = DEFAULT_HEIGHT, testID }: MetricChartProps) {
  const { zoom, handlers } = useZoomGestures();
  const [focus, setFocus] = useState<number | undefined>(undefined);
  const [width, setWidth] = useState(w(315));

  const categories = useMemo(() => {
    const longest = series.reduce((a, s) => (s.data.length > a.length ? s.data : a), series[0]?.data ?? []);
    return longest.map((p) => p.x);
  }, [series]);
  const scale = useMemo(
    () =>
      yScale(
        series.flatMap((s) => s.data.map((p) => p.y)),
        kind === 'column',
      ),
    [series, kind],
  );
  const onPoint = (index: number) => setFocus((f) => (f === index ? undefined : index));
  const axisWidth = w(34);
  // Room at both ends for half a date and for the first and last value labels.
  const edge = w(20);
  // The library draws its rules on beyond the given width, though it shows only that width.
  const plotWidth = Math.max(w(100), width - axisWidth - edge - w(8));
  const plotHeight = w(height) * yZoomOf(zoom);
  const common = {
    height: plotHeight,
    width: plotWidth,
    parentWidth: width,
    noOfSections: scale.sections,
    maxValue: scale.step * scale.sections,
    stepValue: scale.step,
    yAxisLabelTexts: scale.labels,
    yAxisLabelWidth: axisWidth,
    yAxisTextStyle: { fontSize: sp(10), color: LABEL_COLOR },
    xAxisLabelTextStyle: { fontSize: sp(10), color: LABEL_COLOR, textAlign: 'center' as const },
    xAxisColor: AXIS_COLOR,
    yAxisColor: AXIS_COLOR,
    rulesColor: '#F0F0F0',
    rulesType: 'solid' as const,
    initialSpacing: edge,
    endSpacing: edge,
  };

  let chart: React.JSX.Element;
  if (kind === 'line') {
    // Every category in view while they fit at a readable spacing; the zoom spreads them from there.
    const fitted = (plotWidth - 2 * edge) / Math.max(1, categories.length - 1);
    const spacing = Math.min(w(LINE_SPACING), Math.max(w(MIN_LINE_SPACING), fitted)) * zoom;
    const fontSize = sp(LABEL_SIZE);
    const span = scale.step * scale.sections;
    const places = categories.map((_, j) =>
      placeLabels(
        series.map((s) => {
          const y = s.data[j]?.y;
          return y === undefined ? undefined : plotHeight * (1 - (y - scale.offset) / span);
        }),
        fontSize,
      ),
    );
    const dataSet = series.map((s, i) => ({
      color: seriesColor(colors, i),
      dataPointsColor: seriesColor(colors, i),
      textColor: seriesColor(colors, i),
      textFontSize: fontSize,
      data: s.data.map((p, j) => {
        const place = places[j]?.[i];
        const text = valueLabel(p.y);
        return {
          value: p.y,
          label: p.x,
          dataPointText: place?.hidden ? '' : text,
          hideDataPoint: p.y === undefined,
          textShiftY: place?.shiftY ?? -4,
          // Centred on its point (the library starts it just left of the point).
          textShiftX: 4 - labelWidth(text, fontSize) / 2,
        };
      }),
    }));
    chart = (
      <LineChart
        {...common}
        {...(dataSet.length ? { dataSet } : { data: [] })}
        yAxisOffset={scale.offset || undefined}
        spacing={spacing}
        thickness={2}
        dataPointsRadius={3}
        // Otherwise the library staggers one timer per line, 800 ms apart, that no unmount clears.
        animateTogether
        onPress={(_item: unknown, index: number) => onPoint(index)}
      />
    );
  } else {
    const n = Math.max(1, series.length);
    const barWidth = w(BAR_WIDTH) * zoom;
    const groupWidth = n * barWidth + (n - 1) * BAR_GAP;
    // Every group in view while they fit at a readable pitch, as the lines do; the zoom spreads them from there.
    const fitted = (plotWidth - 2 * edge - 1) / Math.max(1, categories.length) - groupWidth / zoom;
    const groupGap = Math.min(w(GROUP_GAP), Math.max(w(MIN_GROUP_PITCH) - groupWidth / zoom, fitted)) * zoom;
    // A label box centred under its group: the library gives the label the bar's width and spacing, from
    // half the spacing to its left.
    const labelBox = (over: number, spacing: number) => ({
      width: w(LABEL_BOX),
      marginLeft: (over + spacing - w(LABEL_BOX)) / 2,
      alignItems: 'center' as const,
    });
    const data = categories.flatMap((label, j) =>
      Array.from({ length: n }, (_, i) => {
        const y = series[i]?.data[j]?.y;
        const spacing = i < n - 1 ? BAR_GAP : groupGap;
        return {
          value: y ?? 0,
          frontColor: seriesColor(colors, i),
          spacing,
          ...(i === 0
            ? {
                label,
                labelWidth: groupWidth,
                labelComponent: () => (
                  <View style={labelBox(groupWidth, spacing)} testID="metric-chart-date">
                    <MyText text={label} size={10} color={LABEL_COLOR} ellipsis={false} />
                  </View>
                ),
              }
            : {}),
          topLabelComponent: () => (
            <View style={labelBox(barWidth, 0)}>
              <MyText text={valueLabel(y)} size={10} color={seriesColor(colors, i)} ellipsis={false} />
            </View>
          ),
        };
      }),
    );
    chart = (
      <BarChart
        {...common}
        data={series.length ? data : []}
        barWidth={barWidth}
        // Past the plot's width the newest days are the ones in view when it opens.
        scrollToEnd
        scrollAnimation={false}
        onPress={(_item: unknown, index: number) => onPoint(Math.floor(index / n))}
      />
    );
  }

  const tip = focus !== undefined ? categories[focus] : undefined;
  return (
    <View testID={testID} style={styles.box} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <View testID="metric-chart-plot" {...handlers}>
        <VerticalPan extra={plotHeight - w(height)}>{chart}</VerticalPan>
      </View>
      {tip !== undefined && focus !== undefined ? (
        <View testID="metric-chart-tooltip" style={styles.tooltip} pointerEvents="none">
          <MyText text={tip} size={11} color="#FFFFFF" />
          {series.map((s, i) => (
            <MyText
              key={i}
              text={`${s.name ?? ''} ${valueLabel(s.data[focus]?.y) || '--'}`.trim()}
              size={11}
              color="#FFFFFF"
            />
          ))}
        </View>
      ) : null}
      <View style={styles.legend}>
        {series.map((s, i) => (
          <View key={i} style={styles.legendItem} testID={`metric-chart-legend-${i}`}>
            <View
              style={[
                kind === 'line' ? styles.swatchLine : styles.swatchBox,
                { backgroundColor: seriesColor(colors, i) },
              ]}
            />
            <MyText text={s.name ?? ''} size={11} color="#666666" />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  unzoomed: { flexGrow: 0 },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingTop: w(8),
    columnGap: w(14),
    rowGap: w(4),
  },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  swatchLine: { width: w(14), height: w(3), borderRadius: w(1.5), marginRight: w(4) },
  swatchBox: { width: w(9), height: w(9), borderRadius: w(2), marginRight: w(4) },
  tooltip: {
    position: 'absolute',
    top: 0,
    right: w(8),
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderRadius: w(4),
    paddingHorizontal: w(8),
    paddingVertical: w(4),
  },
});
