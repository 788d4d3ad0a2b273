import { makeObservable, observableRef, runInAction } from 'mobx';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

import { BaseLogic } from '@/library_base/page/base_logic';
import { Nav } from '@/library_base/routes/nav';
import { UmengUtil } from '@/library_base/utils/umeng_util';
import { HealthRecordAPI } from '@/module_health_manage/apis/health_record_api';
import type { HealthHomeDataEntity } from '@/module_health_manage/entities/health_record/health_record_replies';
import {
  chartSeriesOf,
  type ChartShowData,
} from '@/module_health_manage/pages/health_record/components/feature_base_logic';
import {
  ALL_METRICS,
  homeRequest,
} from '@/module_health_manage/pages/health_record/components/health_metrics';

import { CHART_SECTIONS, recordTypeOf, sectionOf, type ChartListKey } from './chart_sections';
import { RelativesHealthDataState } from './state';

type Series = readonly ChartShowData[];

/** A relative's id goes on the wire only as the digits of a whole number. */
const ID_TEXT = /^\d+$/;

/**
 * "/relativesHealthData": the relatives who let the user read their record, and the chosen one's newest values
 * and twelve charts. Every choice starts from empty sections, and a reply asked for another relative than the
 * one now chosen is dropped, so no relative's data shows under another's card.
 */
export class RelativesHealthDataLogic extends BaseLogic {
  readonly state = new RelativesHealthDataState();
  baseChartData: Series = [];
  bmiChartData: Series = [];
  fatChartData: Series = [];
  stepChartData: Series = [];
  bloodOxygenChartData: Series = [];
  bloodFatChartData: Series = [];
  bloodPressureChartData: Series = [];
  temperatureChartData: Series = [];
  sleepChartData: Series = [];
  heartRateChartData: Series = [];
  uricAcidChartData: Series = [];
  bloodSugarChartData: Series = [];
  /** The chosen relative's newest record of each metric, under its DTO key; empty until it arrives. */
  newestData: HealthHomeDataEntity | Record<string, never> = {};
  /** Counts the choices; a reply tagged with an earlier one is dropped. */
  private choice = 0;

  constructor() {
    super();
    makeObservable(this, {
      baseChartData: observableRef,
      bmiChartData: observableRef,
      fatChartData: observableRef,
      stepChartData: observableRef,
      bloodOxygenChartData: observableRef,
      bloodFatChartData: observableRef,
      bloodPressureChartData: observableRef,
      temperatureChartData: observableRef,
      sleepChartData: observableRef,
      heartRateChartData: observableRef,
      uricAcidChartData: observableRef,
      bloodSugarChartData: observableRef,
      newestData: observableRef,
    });
  }

  override onInit(): void {
    UmengUtil.onEvent('healthRecord_relativeHealth_page_view');
    void this.viewRelative();
  }

  /** The list of kind 1 and its first relative; a failed list leaves the empty form. */
  async viewRelative(): Promise<void> {
    const list = await this.whileOpen(HealthRecordAPI.getRelativeList(1, this.signal));
    if (!list) return;
    runInAction(() => this.state.relativeList.splice(0, this.state.relativeList.length, ...list));
    if (list.length > 0) this.choose(0);
  }

  /** The card the swiper settled on. */
  onCardChanged(index: number): void {
    this.choose(index);
  }

  /** A new relative: empty sections, then their thirteen loads. A relative without an id loads nothing. */
  choose(index: number): void {
    const relative = this.state.relativeList[index];
    const id = relative?.id == null ? '' : String(relative.id);
    this.choice++;
    runInAction(() => {
      this.state.relativeUserId = id;
      this.newestData = {};
      for (const s of CHART_SECTIONS) this[s.list] = [];
    });
    if (ID_TEXT.test(id)) this.getChartData();
  }

  /** The newest data and the twelve charts, all at once. */
  getChartData(): void {
    void this.getNewestRecord();
    void this.getBaseHisRecordForChart();
    void this.getBmiHisRecordForChart();
    void this.getFatHisRecordForChart();
    void this.getStepHisRecordForChart();
    void this.getBloodOxygenHisRecordForChart();
    void this.getBloodFatHisRecordForChart();
    void this.getBloodPressureHisRecordForChart();
    void this.getTemperatureHisRecordForChart();
    void this.getSleepHisRecordForChart();
    void this.getHeartRateHisRecordForChart();
    void this.getUricAcidHisRecordForChart();
    void this.getBloodSugarHisRecordForChart();
  }

  /** A failed load keeps what the sections show for this relative. */
  async getNewestRecord(): Promise<void> {
    const choice = this.choice;
    const body = { relativeUserId: this.state.relativeUserId, ...homeRequest(ALL_METRICS) };
    const data = await this.whileOpen(HealthRecordAPI.getHealthRecordData(body, this.signal));
    if (choice !== this.choice || !data) return;
    runInAction(() => (this.newestData = data));
  }

  getBaseHisRecordForChart = () => this.loadChart('baseChartData');
  getBmiHisRecordForChart = () => this.loadChart('bmiChartData');
  getFatHisRecordForChart = () => this.loadChart('fatChartData');
  getStepHisRecordForChart = () => this.loadChart('stepChartData');
  getBloodOxygenHisRecordForChart = () => this.loadChart('bloodOxygenChartData');
  getBloodFatHisRecordForChart = () => this.loadChart('bloodFatChartData');
  getBloodPressureHisRecordForChart = () => this.loadChart('bloodPressureChartData');
  getTemperatureHisRecordForChart = () => this.loadChart('temperatureChartData');
  getSleepHisRecordForChart = () => this.loadChart('sleepChartData');
  getHeartRateHisRecordForChart = () => this.loadChart('heartRateChartData');
  getUricAcidHisRecordForChart = () => this.loadChart('uricAcidChartData');
  getBloodSugarHisRecordForChart = () => this.loadChart('bloodSugarChartData');

  /** "添加更多亲友". */
  addMoreRelative(): void {
    UmengUtil.onEvent('healthRecord_relativeHealth_addMoreRelative_click');
    void HealthManageRoutes.obtainAuthPage.push();
  }

  openMyRelatives(): void {
    void HealthManageRoutes.myRelatives.push();
  }

  /** The bar's arrow: straight back to the hub, whatever lies between. */
  backToHub(): void {
    Nav.until((name) => HealthManageRoutes.healthRecord.is(name));
  }

  /** One section's chart; a failed or unreadable reply keeps what it shows for this relative. */
  private async loadChart(list: ChartListKey): Promise<void> {
    const choice = this.choice;
    const body = {
      historyParam: { type: recordTypeOf(sectionOf(list)) },
      relativeUserId: this.state.relativeUserId,
    };
    const chart = await this.whileOpen(HealthRecordAPI.getHealthHistoryRecordForChart(body, this.signal));
    if (choice !== this.choice || !chart) return;
    const series = chartSeriesOf(chart, 'RelativesHealthDataLogic');
    runInAction(() => (this[list] = series));
  }
}
