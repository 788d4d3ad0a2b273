/*
 * Loads the plans and consumables, turns each consumable into a line with a count, and keeps the
 * sums in step with the choices. The methods that choose a plan or change a count write their
 * inputs first and then call countPrice, which works the sums out anew. The view reads the results
 * and tapNext hands them on as they stand, so a new way to change a price, deposit or count has to
 * end in countPrice too.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

import { idOfText, type JsonInt, NO_ID } from '@/library_base/entities/json_reader';
import { BaseLogic } from '@/library_base/page/base_logic';
import { MoneyUtil } from '@/library_base/utils/money_util';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { UmengUtil } from '@/library_base/utils/umeng_util';
import { FetalMonitorApi } from '@/module_health_manage/apis/fetal_monitor_api';
import type { FetalPlanEntity } from '@/module_health_manage/entities/fetal_monitor/fetal_plan_entity';
import { MyPlusEntity } from '@/module_health_manage/entities/fetal_monitor/my_plus_entity';

import { ChooseServiceState } from './state';

/**
 * The plan and consumable choice ("/fetalChooseService"): one rental plan, any number of consumables, the
 * deposit and the running total, handed on to the order confirmation. Amounts are added in whole fen.
 */
export class ChooseServiceLogic extends BaseLogic {
  readonly state = new ChooseServiceState();
  /**
   * -1 means no plan is chosen; tapNext tests this index, not planId.
   */
  selectedPlanIndex = -1;
  planPrice = 0;
  plusSumPrice = 0;
  planPledge = 0;
  totalAmount = 0;
  planName = '';
  /** -1 until a plan is chosen. */
  planId: JsonInt | undefined = idOfText('-1');
  giveStr = '';
  /** One line per consumable, in the consumable list's order. */
  plusLines: MyPlusEntity[] = [];

  constructor() {
    super();
    makeObservable(this, {
      selectedPlanIndex: observable,
      planPrice: observable,
      plusSumPrice: observable,
      planPledge: observable,
      totalAmount: observable,
      planName: observable,
      planId: observable,
      giveStr: observable,
      plusLines: observableRef,
    });
  }

  /** Both loads show the loading indicator, which must not change while the page is being built. */
  override onReady(): void {
    // Neither load waits for the other, so consumables can be counted before the plans have
    // arrived.
    void this.getPlanList();
    void this.getPlusList();
  }

  async getPlanList(): Promise<void> {
    const plans = await this.whileOpen(FetalMonitorApi.getPlanList(this.signal));
    runInAction(() => (this.state.planList = plans ?? []));
  }

  async getPlusList(): Promise<void> {
    const pluses = (await this.whileOpen(FetalMonitorApi.getPlusList(this.signal))) ?? [];
    runInAction(() => {
      this.state.plusList = pluses;
      // plusLines is observed by reference, so a new array is assigned; a push in place would not
      // redraw the list.
      this.plusLines = [...this.plusLines, ...pluses.map((p) => MyPlusEntity.of(p))];
    });
  }

  /**
   * Replaces what belongs to the former plan and leaves the consumable counts alone. A missing
   * price or deposit counts as 0, which keeps the sums numeric.
   */
  updateSelectPlan(index: number, plan: FetalPlanEntity): void {
    runInAction(() => {
      this.selectedPlanIndex = index;
      this.planPrice = plan.price ?? 0;
      this.planPledge = plan.pledge ?? 0;
      this.planName = plan.name ?? '';
      this.planId = plan.id ?? NO_ID;
      const free = plan.planPlusList ?? [];
      // Each gift adds name, number, unit and a space, as in "医用超声耦合剂2瓶 ". Without gifts the text
      // is empty, and the view then leaves the line out.
      this.giveStr =
        free.length === 0
          ? ''
          : `免费赠送耗材：${free.map((f) => `${f.plusName ?? ''}${String(f.number ?? '')}${f.unit ?? ''} `).join('')}`;
    });
    // Has to follow the assignments above, since it reads the new price and deposit.
    this.countPrice();
  }

  increasePlusNum(index: number): void {
    const line = this.plusLines[index];
    if (!line) return;
    runInAction(() => line.setNumber(line.number + 1));
    this.countPrice();
  }

  decreasePlusNum(index: number): void {
    const line = this.plusLines[index];
    // The count stops at 0, and an index without a line is ignored.
    if (!line || line.number <= 0) return;
    runInAction(() => line.setNumber(line.number - 1));
    this.countPrice();
  }

  countPrice(): void {
    runInAction(() => {
      // The consumable sum comes first because the total is built on it: 199 for the plan, 39.9
      // for consumables and 500 deposit give 738.9.
      this.plusSumPrice = MoneyUtil.sum(this.plusLines.map((l) => l.subtotal));
      this.totalAmount = MoneyUtil.sum([this.planPrice, this.plusSumPrice, this.planPledge]);
    });
  }

  tapNext(): void {
    // Recorded before the check, so a tap without a chosen plan is counted as well.
    UmengUtil.onEvent('pregnancyService_chooseService_next_click');
    if (this.selectedPlanIndex === -1) {
      ToastUtil.toast('请选择租期');
      return;
    }
    // The amounts are passed as they are at the tap, but filter keeps the same line objects, so
    // the next page shares them with this one.
    void HealthManageRoutes.fetalConfirmOrder.push({
      planName: this.planName,
      planId: this.planId,
      planPrice: this.planPrice,
      planPledge: this.planPledge,
      plusList: this.plusLines.filter((l) => l.number !== 0),
      giveStr: this.giveStr,
      plusSumPrice: this.plusSumPrice,
      totalAmount: this.totalAmount,
    });
  }
}
