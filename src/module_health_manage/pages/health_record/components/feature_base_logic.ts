import { makeObservable, observableRef, runInAction } from 'mobx';

import { JsonTypeError } from '@/library_base/entities/json_reader';
import { BaseLogic } from '@/library_base/page/base_logic';
import { errorText } from '@/library_base/utils/error_text';
import { LogUtil } from '@/library_base/utils/log_util';
import { PagedList } from '@/library_base/widget/paged_list/paged_list';
import {
  HISTORY_PAGE_SIZE,
  HealthRecordAPI,
  type HistoryBody,
} from '@/module_health_manage/apis/health_record_api';
import type { HealthHistoryRecordEntity } from '@/module_health_manage/entities/health_record/health_history_record_entity';
import {
  HealthChartSeriesEntity,
  type HealthChartEntity,
  type HealthHomeDataEntity,
} from '@/module_health_manage/entities/health_record/health_record_replies';

import { HealthMetrics, homeRequest, type HealthMetric, type RecordType } from './health_metrics';

/** The chart asks after the newest record and the first history page. */
export const CHART_DELAY_MS = 500;

/** One point of a chart series: its category label and its value (none where the series has none). */
export class ChartPointData {
  constructor(
    readonly x: string,
    readonly y: number | undefined,
  ) {}
}

/** One chart series: the legend name and the points, one per category. */
export class ChartShowData {
  constructor(
    readonly name: string | undefined,
    readonly data: readonly ChartPointData[],
  ) {}
}

/**
 * The series of a chart reply, in its order, each point labelled by the category at its index. A series that
 * cannot be read (or has more values than there are categories) ends the chart there: the series before it
 * stay. The metric pages and the relatives' charts both read charts through this.
 */
export function chartSeriesOf(chart: HealthChartEntity, tag = 'chart'): ChartShowData[] {
  const categories = chart.categories ?? [];
  const out: ChartShowData[] = [];
  for (const [i, raw] of (chart.series ?? []).entries()) {
    const at = `series[${i}]`;
    try {
      const series = HealthChartSeriesEntity.fromJson(raw, at);
      const values = series.data ?? [];
      if (values.length > categories.length)
        throw new Error(`${at}: ${values.length} values for ${categories.length} categories`);
      const points = values.map((v, j) => {
        if (v != null && typeof v !== 'number') throw new JsonTypeError(`${at}.data[${j}]`, 'number', v);
        return new ChartPointData(categories[j]!, v ?? undefined);
      });
      out.push(new ChartShowData(series.name, points));
    } catch (e) {
      LogUtil.e(`${tag}: chart ends before ${at}: ${errorText(e)}`, tag);
      break;
    }
  }
  return out;
}

/**
 * The controller base of every metric page: the newest record, the history five records a page and the
 * chart. A subclass names its record type and fetches its newest record (`fetchNewest` does the request).
 * A reply overtaken by a newer request of the same data, and every reply after the page closed, is dropped.
 */
export abstract class FeatureBaseLogic extends BaseLogic {
  abstract get type(): RecordType;
  abstract getNewestRecord(): Promise<void>;

  /** The history, newest first; its footer follows `refreshController`. */
  readonly history = new PagedList<HealthHistoryRecordEntity>({
    fetch: (pageNum, signal) => HealthRecordAPI.getHealthHistoryRecord(this.historyBody(), pageNum, signal),
    pageSize: HISTORY_PAGE_SIZE,
    signal: this.signal,
    endAtTotal: true,
  });
  chartData: readonly ChartShowData[] = [];
  private newestSeq = 0;
  private chartSeq = 0;
  private chartTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    makeObservable(this, { chartData: observableRef });
  }

  /** The next history page to ask for. */
  get pageNum(): number {
    return this.history.pageNum;
  }

  get refreshController() {
    return this.history.refreshController;
  }

  /** The loaded history records, in the order received. */
  get list(): readonly HealthHistoryRecordEntity[] {
    return this.history.rows;
  }

  /** The loads show the loading indicator, which must not change while the page is being built. */
  override onReady(): void {
    this.getAll();
  }

  /** Loads the page afresh: newest record and history page 1 together, the chart a little later. */
  getAll(): void {
    runInAction(() => this.history.rows.clear());
    void this.getNewestRecord();
    void this.history.reload();
    if (this.chartTimer !== undefined) clearTimeout(this.chartTimer);
    this.chartSeq++;
    this.chartTimer = this.setTimeout(() => {
      this.chartTimer = undefined;
      void this.getHisRecordForChart();
    }, CHART_DELAY_MS);
  }

  /** The next history page; nothing while one is under way or after the last. */
  getHisRecord(): Promise<void> {
    return this.history.load();
  }

  /** The pull-up handler of the page's list. */
  loadMore(): Promise<void> {
    return this.getHisRecord();
  }

  async getHisRecordForChart(): Promise<void> {
    const seq = ++this.chartSeq;
    const chart = await this.whileOpen(
      HealthRecordAPI.getHealthHistoryRecordForChart(this.historyBody(), this.signal),
    );
    if (seq !== this.chartSeq || !chart) return;
    const series = chartSeriesOf(chart, this.constructor.name);
    runInAction(() => (this.chartData = series));
  }

  /**
   * The home data with only metric asked for, handed to apply unless a newer request overtook it; nothing
   * when the request failed.
   */
  protected async fetchNewest(
    metric: HealthMetric,
    apply: (data: HealthHomeDataEntity | undefined) => void,
  ): Promise<void> {
    const seq = ++this.newestSeq;
    const data = await this.whileOpen(
      HealthRecordAPI.getHealthRecordData(homeRequest([HealthMetrics[metric].requestKey]), this.signal),
    );
    if (seq !== this.newestSeq) return;
    runInAction(() => apply(data));
  }

  private historyBody(): HistoryBody {
    return { historyParam: { type: this.type } };
  }
}
