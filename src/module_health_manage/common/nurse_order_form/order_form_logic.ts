import { makeObservable, observable, runInAction } from 'mobx';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

import { BaseLogic } from '@/library_base/page/base_logic';
import { TextEditingController } from '@/library_base/widget/text_controller';

/** What both nursing order forms keep: the agreement tick and the number of services. */
export class OrderFormState {
  agree = false;
  times = 1;

  constructor() {
    makeObservable(this, { agree: observable, times: observable });
  }
}

/**
 * The part both nursing order forms share: the address and remark fields, the stepper, the agreement line and
 * "确认订单". The forms post nothing: what is typed stays on the page, never sent or logged.
 */
export abstract class OrderFormLogic<S extends OrderFormState = OrderFormState> extends BaseLogic {
  readonly addressController = new TextEditingController();
  readonly remarkController = new TextEditingController();

  protected constructor(readonly state: S) {
    super();
  }

  /** "+": no upper limit. */
  addTimes(): void {
    runInAction(() => (this.state.times += 1));
  }

  /** "-": never below 1. */
  reduceTimes(): void {
    if (this.state.times > 1) runInAction(() => (this.state.times -= 1));
  }

  toggleAgree(): void {
    runInAction(() => (this.state.agree = !this.state.agree));
  }

  /** Opens the pay-way page whatever the form holds; the form stays beneath it as it was. */
  confirmOrder(): void {
    void HealthManageRoutes.nurseChoosePayWay.push();
  }
}
