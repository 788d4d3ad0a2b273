import { makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import { MineRoutes } from '@/routes/mine_routes';

import type { JsonInt } from '@/library_base/entities/json_reader';
import { BaseLogic } from '@/library_base/page/base_logic';
import { Nav } from '@/library_base/routes/nav';
import { MyConfirmTip } from '@/library_base/widget/my_confirm_tip';
import { ExamOrderAPI } from '@/module_mine/apis/exam_order_api';
import { examOrderStatus } from '@/module_mine/common/exam_order_status';
import type { ExamOrderListEntity } from '@/module_mine/entities/exam_order/exam_order_list_entity';

import { NurseOrderState, NurseOrderType } from './state';

/**
 * The nurse order list ("/nurseOrder"): two tabs, each with its own status chip. No nursing-order service
 * exists, so the lists stay empty: the load asks for the exam orders, as the page always has, and reads
 * nothing of the reply; exam orders are never shown as nursing orders.
 */
export class NurseOrderLogic extends BaseLogic {
  readonly state = new NurseOrderState();
  homeStatusIndex = 0;
  hospitalStatusIndex = 0;
  readonly homeOrderList: IObservableArray<ExamOrderListEntity> = observable.array([], { deep: false });
  readonly hospitalOrderList: IObservableArray<ExamOrderListEntity> = observable.array([], { deep: false });

  constructor() {
    super();
    makeObservable(this, { homeStatusIndex: observable, hospitalStatusIndex: observable });
  }

  get typeList(): readonly string[] {
    return ['居家护理', '住院护理'];
  }

  get titleList(): readonly string[] {
    return ['全部', '待付款', '已支付', '服务中 '];
  }

  /** The rows the tab shown draws. */
  get orderList(): readonly ExamOrderListEntity[] {
    return this.state.orderType === NurseOrderType.hospital ? this.hospitalOrderList : this.homeOrderList;
  }

  /** The chip chosen on the tab shown. */
  get statusIndex(): number {
    return this.state.orderType === NurseOrderType.hospital ? this.hospitalStatusIndex : this.homeStatusIndex;
  }

  override onInit(): void {
    void this.getBodyExamOrderList();
  }

  async getBodyExamOrderList(): Promise<void> {
    await this.whileOpen(ExamOrderAPI.getBodyExamOrderList(this.signal));
  }

  updateOrderType(index: number): void {
    runInAction(() => (this.state.orderType = index === 0 ? NurseOrderType.home : NurseOrderType.hospital));
  }

  updateHomeStatusIndex(index: number): void {
    runInAction(() => (this.homeStatusIndex = index));
  }

  updateHospitalStatusIndex(index: number): void {
    runInAction(() => (this.hospitalStatusIndex = index));
  }

  /** A chip tap, on the tab shown. */
  updateStatusIndex(index: number): void {
    if (this.state.orderType === NurseOrderType.hospital) this.updateHospitalStatusIndex(index);
    else this.updateHomeStatusIndex(index);
  }

  async cancelOrder(orderId: JsonInt | undefined): Promise<void> {
    if (orderId === undefined) return;
    const cancelled = await this.whileOpen(
      ExamOrderAPI.examOrderCancel(orderId, this.signal),
      '取消订单成功',
    );
    if (!cancelled) return;
    await this.getBodyExamOrderList();
  }

  /** "确定" on the left cancels; the blue "取消" only closes. */
  confirmCancel(orderId: JsonInt | undefined): void {
    MyConfirmTip.showHorizontal(
      '您确定取消订单?',
      () => {
        Nav.back();
        void this.cancelOrder(orderId);
      },
      () => Nav.back(),
      { textCancel: '确定', textConfirm: '取消' },
    );
  }

  openDetail(orderId: JsonInt | undefined): void {
    void MineRoutes.nurseOrderDetail.push({ orderId });
  }

  getStatusText(row: ExamOrderListEntity): string {
    return examOrderStatus(row.status).text;
  }

  setStatusColor(row: ExamOrderListEntity): string {
    return examOrderStatus(row.status).color;
  }
}
