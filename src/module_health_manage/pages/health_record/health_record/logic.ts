import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';
import { MineRoutes } from '@/routes/mine_routes';

import { BaseLogic } from '@/library_base/page/base_logic';
import { RecordEvents } from '@/library_base/utils/event_bus';
import { UmengUtil } from '@/library_base/utils/umeng_util';
import { HealthRecordAPI } from '@/module_health_manage/apis/health_record_api';
import type { HealthHomeDataEntity } from '@/module_health_manage/entities/health_record/health_record_replies';
import { HealthConst } from '@/module_health_manage/pages/health_record/components/health_const';
import {
  ALL_METRICS,
  HealthMetrics,
  homeRequest,
  type HealthMetric,
} from '@/module_health_manage/pages/health_record/components/health_metrics';

/**
 * The health record hub ("/healthRecord"): the newest value of every metric and the user's card setting (card
 * order, step target), reloaded once a change of them lands (also after the page that wrote it closed) and when
 * a page that may have changed them closes without one. A reply overtaken by a newer request of the same data,
 * and any reply after the page closed, is dropped.
 */
export class HealthRecordLogic extends BaseLogic {
  /** The last home-data reply; none before the first and after one that failed. */
  homeData: HealthHomeDataEntity | undefined = undefined;
  /** The cards to show, in order; none until the first card setting has arrived. */
  cardIds: readonly string[] | undefined = undefined;
  stepsTarget: number | undefined = undefined;
  private homeSeq = 0;
  private settingSeq = 0;
  private readonly records = this.reloadOn([RecordEvents.healthRecord], () => void this.getHomeData());
  private readonly setting = this.reloadOn([RecordEvents.healthSetting], () => void this.getCardSetting());

  constructor() {
    super();
    makeObservable(this, { homeData: observableRef, cardIds: observableRef, stepsTarget: observable });
  }

  override onInit(): void {
    UmengUtil.onEvent('healthRecord_healthRecord_page_view');
  }

  /** The home data shows the loading indicator, which must not change while the page is being built. */
  override onReady(): void {
    this.getRefresh();
  }

  /** Both loads at once; the "刷新" control. */
  getRefresh(): void {
    void this.getHomeData();
    void this.getCardSetting();
  }

  async getHomeData(): Promise<void> {
    const seq = ++this.homeSeq;
    const data = await this.whileOpen(
      HealthRecordAPI.getHealthRecordData(homeRequest(ALL_METRICS), this.signal),
    );
    if (seq !== this.homeSeq) return;
    runInAction(() => (this.homeData = data));
  }

  /** A setting that fails changes nothing; an absent or empty "cardsList" shows every card. */
  async getCardSetting(): Promise<void> {
    const seq = ++this.settingSeq;
    const setting = await this.whileOpen(HealthRecordAPI.getHealthSetting(this.signal));
    if (seq !== this.settingSeq || !setting) return;
    const target = setting.stepsTarget;
    const cards = setting.cardsList;
    runInAction(() => {
      this.stepsTarget = target === undefined ? undefined : Number(target);
      // Split as stored: repeats and empty pieces keep their cells.
      this.cardIds = cards ? cards.split(',') : HealthConst.data.cardList.map((c) => c.id);
    });
  }

  /** "查看亲友健康": the relatives' data when someone lets the user read theirs, else the request page. */
  async viewRelative(): Promise<void> {
    UmengUtil.onEvent('healthRecord_healthRecord_relativeHealth_click');
    const relatives = await this.whileOpen(HealthRecordAPI.getRelativeList(1, this.signal));
    if (!relatives) return;
    void (
      relatives.length > 0 ? HealthManageRoutes.relativesHealthData : HealthManageRoutes.obtainAuthPage
    ).push();
  }

  openMyDevice(): void {
    UmengUtil.onEvent('healthRecord_healthRecord_myDevice_click');
    void MineRoutes.bindDevice.push();
  }

  async openBaseFeature(): Promise<void> {
    UmengUtil.onEvent('healthRecord_healthRecord_baseFeature_click');
    await this.records.after(HealthMetrics.basicCharacter.route.push());
  }

  /**
   * A metric card: its tracker, then the newest values again (and the step target after the steps), each
   * unless a change of it already landed while the tracker was open.
   */
  async openMetric(metric: HealthMetric): Promise<void> {
    const row = HealthMetrics[metric];
    if (row.card) UmengUtil.onEvent(row.card.event);
    const tracker = row.route.push();
    await Promise.all([
      this.records.after(tracker),
      ...(metric === 'steps' ? [this.setting.after(tracker)] : []),
    ]);
  }

  /** The management tile; a save there reloads the card setting when it lands, the back arrow nothing. */
  openManageCard(): void {
    UmengUtil.onEvent('healthRecord_healthRecord_manage_click');
    void HealthManageRoutes.manageCard.push();
  }
}
