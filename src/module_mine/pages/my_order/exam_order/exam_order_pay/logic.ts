import { runInAction } from 'mobx';
import { MineRoutes } from '@/module_mine/routes/routes';

import { PayRoad } from '@/library_base/apis/pay_road';
import { PayWayType } from '@/library_base/constant/app_enum';
import { Settings } from '@/library_base/constant/settings';
import { intLiteral, type IntLiteral } from '@/library_base/net/json_body';
import { Nav } from '@/library_base/routes/nav';
import { UmengUtil } from '@/library_base/utils/umeng_util';
import { ExamOrderDetailBase } from '@/module_mine/common/exam_order_detail_base';

import { Exam_order_payState } from './state';

/**
 * Paying an unpaid exam order ("/examOrderPay" {"orderId"}): the order, WeChat as the pay way, and "确认支付",
 * which asks for a pay order of this exam order and hands it to WeChat. Paid: the page closes with true, and
 * the list below reloads; not paid: it stays and can pay again.
 */
export class Exam_order_payLogic extends ExamOrderDetailBase {
  protected readonly route = MineRoutes.examOrderPay;
  readonly state = new Exam_order_payState();
  /** Each tap asks for a new pay order of this exam order. */
  private readonly road = new PayRoad(this, { reuse: false });

  /** The load shows the loading indicator, which must not change while the page is being built. */
  override onReady(): void {
    this.getInputParams();
  }

  getInputParams(): void {
    const id = this.readOrderId();
    if (id !== undefined) void this.getBodyExamOrderDetail(id);
  }

  get isPaying(): boolean {
    return this.road.isRunning;
  }

  /** One id per add-on, in order; an add-on without one keeps its place as null. */
  getSupplementarySelectedId(): (IntLiteral | null)[] {
    return (this.addOnServices ?? []).map((s) => intLiteral(s.id));
  }

  updatePayType(): void {
    runInAction(() => (this.state.payWay = PayWayType.wechat));
  }

  /** The bottom bar: the usage event, then the payment. */
  tapConfirmPay(): void {
    UmengUtil.onEvent('examService_payConfirm_confirmPay_click');
    this.handlerConfirmPay();
  }

  /** Nothing before the order has come; taps while a payment runs are ignored by the pay road. */
  handlerConfirmPay(): void {
    const order = this.orderDetail;
    if (order === undefined) return;
    void this.orderCreate({
      appId: Settings.wechatAppId,
      wayCode: 'WX_APP',
      sourceType: '4',
      institutionCode: order.hospitalId === undefined ? '0' : String(order.hospitalId),
      payChannelType: '1',
      examOrderInfo: {
        id: intLiteral(order.id),
        packageId: order.packageId === undefined ? '' : intLiteral(order.packageId),
        scheduleTime: order.scheduleTime ?? '',
        category: order.category ?? null,
        supplementaryList: this.getSupplementarySelectedId(),
      },
    });
  }

  async orderCreate(request: Record<string, unknown>): Promise<void> {
    await this.road.pay(request, {
      onSuccess: () => Nav.back(true),
      onFailure: () => undefined,
    });
  }
}
