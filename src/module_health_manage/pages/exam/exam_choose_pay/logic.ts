import { MineRoutes } from '@/routes/mine_routes';
import { makeObservable, observableRef, runInAction } from 'mobx';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

import { examPayLogic } from '@/library_base/apis/pay_road';
import { HealthCardListEntity } from '@/library_base/entities/health_card/health_card_list_entity';
import { ExamBuyOrder, ExamBuyPayBody } from '@/library_base/entities/order/pay_order_body';
import { BaseLogic } from '@/library_base/page/base_logic';
import { ExamDetailEntity } from '@/module_health_manage/entities/exam/exam_detail_entity';
import { SupplementaryListEntity } from '@/module_health_manage/entities/exam/supplementary_list_entity';
import { examTimeMovedOn } from '@/module_health_manage/pages/exam/exam_time';

import type { ExamChoosePayState } from './state';

/**
 * The payment choice page ("/examChoosePay"): what is bought, WeChat as the pay way, and "确认支付", which posts
 * the purchase page's pay-order body and hands its pay data to WeChat. Paid: the success page; not paid: after
 * 1500 ms the tab frame with the exam order list on "待付款". The exam time is checked again at each tap.
 */
export class ExamChoosePayLogic extends examPayLogic(BaseLogic) {
  setmenuEntity: ExamDetailEntity | undefined = undefined;
  examEntity: HealthCardListEntity | undefined = undefined;
  examTime: string | undefined = undefined;
  /** The ticked add-ons: absent when none was ever ticked, empty when all were unticked again. */
  supplementaryList: SupplementaryListEntity[] | undefined = undefined;
  totalPrice: number | undefined = undefined;
  payParams: ExamBuyPayBody | undefined = undefined;

  constructor(readonly state: ExamChoosePayState) {
    super();
    makeObservable(this, {
      setmenuEntity: observableRef,
      examEntity: observableRef,
      examTime: observableRef,
      supplementaryList: observableRef,
      totalPrice: observableRef,
      payParams: observableRef,
    });
  }

  override onInit(): void {
    this.getInputParams();
  }

  getInputParams(): void {
    const a = HealthManageRoutes.examChoosePay.read(this.args);
    runInAction(() => {
      this.setmenuEntity = a?.setmenuEntity;
      this.examTime = a?.examTime;
      this.examEntity = a?.examEntity;
      this.supplementaryList = a?.supplementaryList;
      this.totalPrice = a?.totalPrice;
      this.payParams = a?.payParams;
    });
  }

  handlerConfirmPay(): void {
    const body = this.payParams;
    if (body === undefined || this.moveExamTimeOn(body)) return;
    void this.orderCreate(body);
  }

  /**
   * A time the picker no longer offers (the page stayed open past midnight) is never sent: it moves to the
   * earliest, in the body and on the page, and this tap sends nothing. True when it moved.
   */
  private moveExamTimeOn(body: ExamBuyPayBody): boolean {
    const order = body.examOrderInfo;
    if (order?.scheduleTime === undefined) return false;
    const moved = examTimeMovedOn(order.scheduleTime, new Date());
    if (moved === undefined) return false;
    runInAction(() => {
      this.examTime = moved;
      this.payParams = new ExamBuyPayBody({
        ...body,
        examOrderInfo: new ExamBuyOrder({ ...order, scheduleTime: moved }),
      });
    });
    return true;
  }

  async orderCreate(payParams: ExamBuyPayBody): Promise<void> {
    const totalAmount = this.totalPrice;
    await this.road.pay(payParams, {
      onSuccess: () => void HealthManageRoutes.examPaySuccess.push({ totalAmount }),
      onFailure: () => this.road.returnToOrderList(MineRoutes.examOrder),
    });
  }
}
