import { makeObservable, observable, runInAction } from 'mobx';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';
import { MAIN_ROUTE } from '@/library_base/routes/kit_routes';

import { BaseLogic } from '@/library_base/page/base_logic';
import { Nav } from '@/library_base/routes/nav';

/** The pay-success page ("/examPaySuccess" {"totalAmount": yuan}): the amount paid, and the way home. */
export class ExamPaySuccessLogic extends BaseLogic {
  totalAmount: number | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { totalAmount: observable });
  }

  override onInit(): void {
    const amount = HealthManageRoutes.examPaySuccess.read(this.args)?.totalAmount;
    runInAction(() => (this.totalAmount = amount));
  }

  /** "完成" and the back arrow: every page above the tab frame closes. */
  backToMain(): void {
    Nav.until((name) => MAIN_ROUTE.is(name));
  }
}
