import { runInAction } from 'mobx';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

import { PayWayType } from '@/library_base/constant/app_enum';
import { BaseLogic } from '@/library_base/page/base_logic';

import type { ChoosePayWayState } from './state';

/**
 * The nursing pay-way page ("/nurseChoosePayWay"): a fixed sample order and WeChat as the pay way. It creates
 * no order and starts no payment: "确认支付" only goes on to the success page.
 */
export class ChoosePayWayLogic extends BaseLogic {
  constructor(readonly state: ChoosePayWayState) {
    super();
  }

  updatePayType(): void {
    runInAction(() => (this.state.payWay = PayWayType.wechat));
  }

  /** Each tap pushes another success page. */
  confirmPay(): void {
    void HealthManageRoutes.buySuccess.push();
  }
}
