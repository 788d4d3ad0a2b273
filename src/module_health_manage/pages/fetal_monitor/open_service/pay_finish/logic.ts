import { makeObservable, observable, runInAction } from 'mobx';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';
import { MAIN_ROUTE } from '@/library_base/routes/kit_routes';

import { BaseLogic } from '@/library_base/page/base_logic';
import { Nav } from '@/library_base/routes/nav';
import { UmengUtil } from '@/library_base/utils/umeng_util';

/** The fetal payment's finish page ("/fetalPayFinish" {"totalAmount"}): the amount paid, a notice, home. */
export class PayFinishLogic extends BaseLogic {
  totalAmount: number | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { totalAmount: observable });
  }

  override onInit(): void {
    const amount = HealthManageRoutes.fetalPayFinish.read(this.args)?.totalAmount;
    runInAction(() => (this.totalAmount = amount));
  }

  tapFinish(): void {
    UmengUtil.onEvent('pregnancyService_paySuccess_finish_click');
  }

  /** The back arrow and "我知道了": every page above the tab frame closes. */
  backToMain(): void {
    Nav.until((name) => MAIN_ROUTE.is(name));
  }
}
