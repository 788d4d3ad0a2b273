import type { ChartShowData } from '../feature_base_logic';
import type { ChartKind } from '../health_metrics';

export type { ChartKind };

export interface MetricChartProps {
  kind: ChartKind;
  /** One series per entry, in order; each point's label is its category. */
  series: readonly ChartShowData[];
  /** One colour for every series, or a list taken by series position (cycled past its end). */
  colors: string | readonly string[];
  /** Plot height in design units. */
  height?: number;
  testID?: string;
}
