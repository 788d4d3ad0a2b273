import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { errorText } from '@/library_base/utils/error_text';
import { fetchOnce } from '@/library_base/utils/fetch_once';
import { LogUtil } from '@/library_base/utils/log_util';

import type { MetricChartProps } from './metric_chart_types';

export type { ChartKind, MetricChartProps } from './metric_chart_types';

type Body = (props: MetricChartProps) => React.JSX.Element;

let body: Body | undefined;

/**
 * The chart library weighs more than the rest of a metric page: it comes in a chunk of its own, fetched by
 * the first chart card that draws; a failed fetch is tried again by the next card that mounts.
 */
export const loadMetricChart: () => Promise<Body> = fetchOnce(() =>
  import('./metric_chart_body').then((m) => (body = m.MetricChartBody)),
);

export const CHART_HEIGHT = 180;

/** A metric's history as lines or columns; the card keeps its height while the chart code arrives. */
export function MetricChart(props: MetricChartProps) {
  const [Loaded, setLoaded] = useState<Body | undefined>(() => body);
  useEffect(() => {
    if (Loaded) return;
    let live = true;
    loadMetricChart().then(
      (b) => live && setLoaded(() => b),
      (e: unknown) => LogUtil.e(`chart code not loaded: ${errorText(e)}`, 'MetricChart'),
    );
    return () => {
      live = false;
    };
  }, [Loaded]);
  if (!Loaded)
    return <View testID="metric-chart-loading" style={{ height: w(props.height ?? CHART_HEIGHT) }} />;
  return <Loaded {...props} />;
}
