import { MineRoutes } from '@/routes/mine_routes';

import { examPayBody, examPayLogic } from '@/library_base/apis/pay_road';
import type { JsonInt } from '@/library_base/entities/json_reader';
import { ExamOrderAgain, type ExamOrderPayBody } from '@/library_base/entities/order/pay_order_body';
import { ExamOrderDetailBase } from '@/module_mine/common/exam_order_detail_base';

import { Exam_order_payState } from './state';

/**
 * Paying an unpaid exam order ("/examOrderPay" {"orderId"}): the order, WeChat as the pay way, and "确认支付",
 * which asks for a pay order of this exam order and hands it to WeChat. Paid: the page closes with true, and
 * the list below reloads; not paid: it stays and can pay again. Each tap asks for a new pay order of this exam
 * order.
 */
export class Exam_order_payLogic extends examPayLogic(ExamOrderDetailBase, { reuse: false }) {
  protected readonly route = MineRoutes.examOrderPay;
  readonly state = new Exam_order_payState();

  /** The load shows the loading indicator, which must not change while the page is being built. */
  override onReady(): void {
    this.getInputParams();
  }

  getInputParams(): void {
    const id = this.readOrderId();
    if (id !== undefined) void this.getBodyExamOrderDetail(id);
  }

  /** One id per add-on, in order; an add-on without one keeps its place as null. */
  getSupplementarySelectedId(): (JsonInt | undefined)[] {
    return (this.addOnServices ?? []).map((s) => s.id);
  }

  /** Nothing before the order has come; taps while a payment runs are ignored by the pay road. */
  handlerConfirmPay(): void {
    const order = this.orderDetail;
    if (order === undefined) return;
    void this.orderCreate(
      examPayBody(
        order.hospitalId,
        new ExamOrderAgain({
          id: order.id,
          packageId: order.packageId,
          scheduleTime: order.scheduleTime ?? '',
          category: order.category,
          supplementaryList: this.getSupplementarySelectedId(),
        }),
      ),
    );
  }

  async orderCreate(request: ExamOrderPayBody): Promise<void> {
    await this.road.pay(request, {
      onSuccess: () => MineRoutes.examOrderPay.back(true),
      onFailure: () => undefined,
    });
  }
}
