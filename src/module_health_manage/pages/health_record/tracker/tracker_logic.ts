import { makeObservable, observableRef } from 'mobx';

import { RecordEvents } from '@/library_base/utils/event_bus';
import { UmengUtil } from '@/library_base/utils/umeng_util';
import type { HealthHomeDataEntity } from '@/module_health_manage/entities/health_record/health_record_replies';
import { FeatureBaseLogic } from '@/module_health_manage/pages/health_record/components/feature_base_logic';
import type { MetricMap } from '@/module_health_manage/pages/health_record/components/feature_common_logic';
import {
  HealthMetrics,
  type HealthMetric,
  type MetricRow,
  type RecordType,
  type TrackerRow,
} from '@/module_health_manage/pages/health_record/components/health_metrics';

/**
 * The controller of every tracker page: the base's newest record, history and chart of one metric, its events
 * and its action bar, all read from the metric's row. A member names its metric and its DTO field.
 */
export abstract class TrackerLogic extends FeatureBaseLogic {
  /** The last home-data reply; none before the first and after a failed one. */
  data: HealthHomeDataEntity | undefined = undefined;
  /** A saved record reloads everything once it lands, also when its page closed before. */
  protected readonly records = this.reloadOn([RecordEvents.healthRecord], () => this.getAll());

  protected constructor(readonly metric: HealthMetric) {
    super();
    makeObservable(this, { data: observableRef });
  }

  get row(): MetricRow {
    return HealthMetrics[this.metric];
  }

  get tracker(): TrackerRow {
    return this.row.tracker!;
  }

  get type(): RecordType {
    return this.row.recordType;
  }

  /** The newest record of the metric; none when the reply holds none. */
  get dto(): MetricMap | undefined {
    return this.data?.[this.row.dtoKey];
  }

  override onInit(): void {
    UmengUtil.onEvent(this.row.pageView);
  }

  getNewestRecord(): Promise<void> {
    return this.fetchNewest(this.metric, (data) => (this.data = data));
  }

  /** "同步设备数据": no tracker talks to a device; the tap is counted, nothing more. */
  onSync(): void {
    UmengUtil.onEvent(this.tracker.syncEvent);
  }

  /** The bar's left action: the record page, after which everything reloads once, however it closed. */
  async onLeftAction(): Promise<void> {
    const left = this.tracker.left;
    if (!left) return;
    UmengUtil.onEvent(left.event);
    if (left.kind === 'stepTarget') return this.openStepTarget();
    await this.records.after(left.open(this.dto));
  }

  /** The step tracker's target sheet. */
  protected openStepTarget(): void {}
}
