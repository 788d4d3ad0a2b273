/*
 * Loads the user's monitoring services once the page is ready and carries out the page's taps. The
 * first row returned becomes the current service, and the list widget shows the rest. Taps lead to
 * the settlement page, to a service's detail or to the monitor's records.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { MineRoutes } from '@/routes/mine_routes';

import { BaseLogic } from '@/library_base/page/base_logic';
import { UserStore } from '@/library_base/store/user';
import { UmengUtil } from '@/library_base/utils/umeng_util';
import { FetalOrderAPI } from '@/module_mine/apis/fetal_order_api';
import { FetalOrderEntity } from '@/library_base/entities/fetal_order/fetal_order_entity';
import type { GardianServiceEntity } from '@/library_base/entities/gardian_service/gardian_service_entity';
import { Taixin } from '@/taixin/taixin';

import { getDay, getStatus, getStatusImg } from '../common/service_parts';

/** "监护服务": the current monitoring service and the earlier ones, loaded once per opening. */
export class GuardianServiceLogic extends BaseLogic {
  serviceList: GardianServiceEntity[] = [];
  currentService: GardianServiceEntity | undefined = undefined;

  constructor() {
    super();
    // Tracked by reference: assigning a new array or record redraws the page, but changing one in
    // place does not.
    makeObservable(this, { serviceList: observableRef, currentService: observableRef });
  }

  override onInit(): void {
    UmengUtil.onEvent('fetalService_fetalService_page_view');
  }

  /** The load shows the loading indicator, so it starts once the page has drawn. */
  override onReady(): void {
    void this.getOrderCMonitorList();
  }

  async getOrderCMonitorList(): Promise<void> {
    const rows = await this.whileOpen(FetalOrderAPI.getOrderCMonitorList({}, { signal: this.signal }));
    // No result, as after a failed load, leaves the list empty, so the page shows its empty text.
    if (rows === undefined) return;
    // Both fields change in one action, so observers do not draw a new list beside an old current
    // service.
    runInAction(() => {
      this.serviceList = rows;
      if (rows.length > 0) this.currentService = rows[0];
    });
  }

  getStatus(status: string): string {
    return getStatus(status);
  }

  getStatusImg(status: string): string {
    return getStatusImg(status);
  }

  getDay(date: unknown): string {
    return getDay(date);
  }

  /** The overdue tip's link: the current service goes on as the order it stands for. */
  applySettlement(): void {
    if (this.currentService === undefined) return;
    void MineRoutes.settlementApply.push({ entity: FetalOrderEntity.fromService(this.currentService) });
  }

  openDetail(service: GardianServiceEntity): void {
    void MineRoutes.guardianServiceDetail.push({ entity: service });
  }

  viewFetalRecord(): void {
    // Sent before the login check, so a tap by a signed-out user is counted too.
    UmengUtil.onEvent('fetalService_fetalService_viewFetalRecord_click');
    // True means the login is being opened instead, so the monitor must not be called.
    if (UserStore.to.checkAndToLogin()) return;
    Taixin.naviToMonitorRecord(UserStore.to.user.phone ?? '');
  }
}
