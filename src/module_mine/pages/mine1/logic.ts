import type { PlainRoute } from '@/library_base/routes/typed_route';
import { BaseLogic } from '@/library_base/page/base_logic';
import { HealthManageSharedRoutes } from '@/routes/health_manage_routes';
import { MineRoutes } from '@/routes/mine_routes';
import { Nav } from '@/library_base/routes/nav';
import { UserStore } from '@/library_base/store/user';
import { DialogUtil } from '@/library_base/widget/lazy_kit';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { UmengUtil } from '@/library_base/utils/umeng_util';
import { MyConfirmTip } from '@/library_base/widget/my_confirm_tip';
import { FetalOrderAPI } from '@/module_mine/apis/fetal_order_api';

/**
 * The personal-centre tab: every entry sends its usage event and opens its route (the routes' guards ask for
 * sign-in and verification); the fetal-service entry asks the gateway where to lead.
 */
export class Mine1Logic extends BaseLogic {
  override onInit(): void {
    UmengUtil.onEvent('personCenter_personCenter_page_view');
  }

  /** Sends the event, then opens the route. */
  private open(event: string, route: PlainRoute): void {
    UmengUtil.onEvent(event);
    void route.push();
  }

  tapAvatar(): void {
    UserStore.to.checkAndToLogin();
  }

  tapLogin(): void {
    UserStore.to.checkAndToLogin();
  }

  tapCertification(): void {
    UmengUtil.onEvent('personCenter_certification_certification_click');
    if (!UserStore.to.isVerified) void MineRoutes.realVerify.push();
  }

  tapAccountSetting(): void {
    this.open('personCenter_accountSet_accountSet_click', MineRoutes.accountSetting);
  }

  tapHealthCard(): void {
    this.open('personCenter_healthCardManage_healthCardManage_click', MineRoutes.healthCardManage);
  }

  tapExamOrder(): void {
    this.open('personCenter_myOrder_exam_click', MineRoutes.examOrder);
  }

  tapFetalOrder(): void {
    this.open('personCenter_myOrder_pregnancy_click', MineRoutes.fetalOrder);
  }

  tapHealthRecord(): void {
    this.open('personCenter_healthService_healthRecord_click', HealthManageSharedRoutes.healthRecord);
  }

  tapExamReport(): void {
    this.open('personCenter_healthService_examReport_click', HealthManageSharedRoutes.examReport);
  }

  tapFetalServiceItem(): void {
    UmengUtil.onEvent('personCenter_healthService_fetalService_click');
    this.tapFetalService();
  }

  tapMyDevice(): void {
    this.open('commonTool_myDevice_button_click', MineRoutes.bindDevice);
  }

  tapMyRelative(): void {
    this.open('commonTool_myRelative_button_click', HealthManageSharedRoutes.myRelatives);
  }

  tapPregnancyInfo(): void {
    this.open('commonTool_myPregnancyInfo_button_click', MineRoutes.editPregnancyInfo);
  }

  tapConsultation(): void {
    UmengUtil.onEvent('commonTool_consultation_button_click');
    DialogUtil.showService();
  }

  /** The "胎监服务" entry; a tap while its requests still run starts nothing. */
  tapFetalService(): void {
    void this.exclusive('fetalService', () => this.getOrderCMonitorList());
  }

  /** Two or more services lead to their list; fewer, or a failed request, to the status check. */
  async getOrderCMonitorList(): Promise<void> {
    const services = await FetalOrderAPI.getOrderCMonitorList({}, { showErrToast: false });
    if (services !== undefined && services.length >= 2) {
      void MineRoutes.guardianService.push();
      return;
    }
    await this.getOrderCMonitorCheck();
  }

  /** Where the status check leads; a result without text "status" and "message" leads nowhere. */
  async getOrderCMonitorCheck(): Promise<void> {
    const result = await FetalOrderAPI.getOrderCMonitorCheck();
    const status = result?.status;
    const message = result?.message;
    if (typeof status !== 'string' || typeof message !== 'string') return;
    switch (status) {
      case '3':
        void MineRoutes.guardianService.push();
        break;
      case '1':
      case '2':
        ToastUtil.toast(message);
        break;
      case '0':
        MyConfirmTip.showHorizontal(
          message,
          () => Nav.back(),
          () => {
            Nav.back();
            void HealthManageSharedRoutes.fetalServiceDetail.push({ status: '-1' });
          },
          { title: '', textCancel: '取消', textConfirm: '现在开通' },
        );
        break;
      default:
        break;
    }
  }
}
