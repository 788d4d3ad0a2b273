/*
 * Runs the introduction page of the service. Opening it reports the page view, takes the status
 * from the route arguments and starts the price request without waiting for it, so the page can be
 * used before the price is there. The tap handlers report their event first and act afterwards.
 * The chosen tab and the price are observables, so the views that read them redraw on a change;
 * the status is merely carried along to the next form.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';
import { MineRoutes } from '@/routes/mine_routes';

import { Settings } from '@/library_base/constant/settings';
import { tr } from '@/library_base/langs/translation_service';
import { BaseLogic } from '@/library_base/page/base_logic';
import { Nav } from '@/library_base/routes/nav';
import { UserStore } from '@/library_base/store/user';
import { UmengUtil } from '@/library_base/utils/umeng_util';
import { MyConfirmTip } from '@/library_base/widget/my_confirm_tip';
import { FetalMonitorApi } from '@/module_health_manage/apis/fetal_monitor_api';
import { openWebPage } from '@/module_health_manage/common/article_page';

/**
 * The introduction of the fetal-monitoring service ("/fetalServiceDetail" {"status"}): two tabs, the lowest
 * plan price and "立即开通服务", which leads a verified user on to the personal form with the status unchanged.
 */
export class FetalServiceDetailLogic extends BaseLogic {
  showIntroduction = true;
  /**
   * Stays '-1' when the route arguments hold no status; kept as a string because it is passed on
   * as it came.
   */
  status = '-1';
  /** Whole yuan, as the gateway sends the cheapest plan's price. */
  lowestPrice = 0;

  constructor() {
    super();
    makeObservable(this, { showIntroduction: observable, status: observable, lowestPrice: observable });
  }

  override onInit(): void {
    UmengUtil.onEvent('pregnancyService_openService_page_view');
    const status = HealthManageRoutes.fetalServiceDetail.read(this.args)?.status;
    runInAction(() => (this.status = status ?? '-1'));
    void this.getLowerPrice();
  }

  async getLowerPrice(): Promise<void> {
    // A missing plan or a missing price ends as 0: a plan with price 199 gives 199, no plan gives
    // 0.
    const plan = await this.whileOpen(FetalMonitorApi.getLowerPrice(this.signal));
    runInAction(() => (this.lowestPrice = Number(plan?.price ?? 0)));
  }

  changeState(flag: boolean): void {
    if (flag === this.showIntroduction) return;
    runInAction(() => (this.showIntroduction = flag));
  }

  tapIntroduction(): void {
    UmengUtil.onEvent('pregnancyService_openService_serviceIntroduction_click');
    this.changeState(true);
  }

  tapAfterSale(): void {
    UmengUtil.onEvent('pregnancyService_openService_afterSaleIntruction_click');
    this.changeState(false);
  }

  tapArticle(): void {
    UmengUtil.onEvent('pregnancyService_openService_whyDo_click');
    openWebPage({ url: Settings.fetalArticleUrl, title: tr('title_app') });
  }

  tapOpenService(): void {
    UmengUtil.onEvent('pregnancyService_openService_activateNow_click');
    if (UserStore.to.isVerified) void HealthManageRoutes.fetalImprovePersonInfo.push({ status: this.status });
    else this.showVerifiedTip();
  }

  showVerifiedTip(): void {
    MyConfirmTip.showHorizontal(
      '居家胎心监测服务需要您完成实名认证才能开通，请先进行实名认证',
      () => Nav.back(),
      () => {
        // The dialog is closed before the push, so that going back from the verification page
        // lands on the introduction and not on the dialog.
        Nav.back();
        void MineRoutes.realVerify.push();
      },
      { textCancel: '我再想想', textConfirm: '去实名认证' },
    );
  }
}
