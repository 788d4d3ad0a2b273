import { MineRoutes } from '@/routes/mine_routes';
import { makeObservable, observableRef, runInAction } from 'mobx';

import type { JsonInt } from '@/library_base/entities/json_reader';
import { BaseLogic } from '@/library_base/page/base_logic';
import { Nav } from '@/library_base/routes/nav';
import { MyConfirmTip } from '@/library_base/widget/my_confirm_tip';
import { ExamOrderAPI } from '@/module_mine/apis/exam_order_api';
import { examOrderStatus, isUnpaid } from '@/module_mine/common/exam_order_status';
import type { ExamOrderListEntity } from '@/module_mine/entities/exam_order/exam_order_list_entity';

/**
 * The exam order list ("/examOrder", {"showIndex"} optional): every order of the user, loaded whole, split
 * into "全部", "待付款" (status "0") and "已支付" (every other status, cancelled and refunded ones too). Loaded
 * at the start, after a cancel and after a payment that succeeded.
 */
export class ExamOrderLogic extends BaseLogic {
  /** The tab shown first. */
  showIndex = 0;
  orderList: ExamOrderListEntity[] = [];
  allList: ExamOrderListEntity[] = [];
  waitPayList: ExamOrderListEntity[] = [];
  paidList: ExamOrderListEntity[] = [];
  /** Counts the loads started: only the newest one's reply is shown. */
  private loads = 0;

  constructor() {
    super();
    makeObservable(this, {
      showIndex: observableRef,
      orderList: observableRef,
      allList: observableRef,
      waitPayList: observableRef,
      paidList: observableRef,
    });
  }

  get titleList(): readonly string[] {
    return ['全部', '待付款', '已支付'];
  }

  /** The rows of each tab, in the order of `titleList`. */
  get listTabView(): readonly ExamOrderListEntity[][] {
    return [this.allList, this.waitPayList, this.paidList];
  }

  override onInit(): void {
    const index = MineRoutes.examOrder.read(this.args)?.showIndex;
    runInAction(() => (this.showIndex = index ?? 0));
    void this.getBodyExamOrderList();
  }

  async getBodyExamOrderList(): Promise<void> {
    const load = ++this.loads;
    const rows = await this.whileOpen(ExamOrderAPI.getBodyExamOrderList(this.signal));
    if (rows === undefined || load !== this.loads) return;
    runInAction(() => (this.orderList = rows));
    this.handlerList();
  }

  handlerList(): void {
    const waitPay: ExamOrderListEntity[] = [];
    const paid: ExamOrderListEntity[] = [];
    for (const row of this.orderList) (isUnpaid(row.status) ? waitPay : paid).push(row);
    runInAction(() => {
      this.allList = this.orderList;
      this.waitPayList = waitPay;
      this.paidList = paid;
    });
  }

  getStatusText(row: ExamOrderListEntity): string {
    return examOrderStatus(row.status).text;
  }

  setStatusColor(row: ExamOrderListEntity): string {
    return examOrderStatus(row.status).color;
  }

  /** "取消订单": the dialog's left "确定" cancels, its right "取消" only closes it. */
  tapCancel(row: ExamOrderListEntity): void {
    const id = row.id;
    if (id === undefined) return;
    MyConfirmTip.showHorizontal(
      '您确定取消订单?',
      () => {
        Nav.back();
        void this.cancelOrder(id);
      },
      () => Nav.back(),
      { textCancel: '确定', textConfirm: '取消' },
    );
  }

  /** Sent once per confirmed tap; the gateway changes the order on this request, so it is never repeated. */
  async cancelOrder(orderId: JsonInt): Promise<void> {
    const cancelled = await this.whileOpen(
      ExamOrderAPI.examOrderCancel(orderId, this.signal),
      '取消订单成功',
    );
    if (!cancelled) return;
    await this.getBodyExamOrderList();
  }

  /** "去支付": the list reloads only when the pay page closes after a payment (its result true). */
  async tapPay(row: ExamOrderListEntity): Promise<void> {
    if (row.id === undefined) return;
    const paid = await this.whileOpen(MineRoutes.examOrderPay.push({ orderId: row.id }));
    if (paid === true) await this.getBodyExamOrderList();
  }

  tapDetail(row: ExamOrderListEntity): void {
    if (row.id === undefined) return;
    void MineRoutes.examOrderDetail.push({ orderId: row.id });
  }
}
