import { makeObservable, observableRef, runInAction } from 'mobx';

import type { JsonInt } from '@/library_base/entities/json_reader';
import { BaseLogic } from '@/library_base/page/base_logic';
import { ExamOrderAPI } from '@/module_mine/apis/exam_order_api';
import { orderIdOf } from '@/module_mine/common/exam_order_id';
import { ExamSetEntity } from '@/module_mine/entities/exam_order/exam_set_entity';
import type {
  OrderDetailEntity,
  Staff,
  StaffExamItemDtos,
  SupplementaryListEntity,
} from '@/module_mine/entities/exam_order/order_detail_entity';

import { ExamOrderDetailState } from './state';

/** An item's line in its set: its name, then "：" and its description when it has one ("" still adds it). */
function lineOf(item: StaffExamItemDtos): string {
  const name = item.name ?? '';
  return item.description === undefined ? name : `${name}：${item.description}`;
}

/**
 * One exam order in full ("/examOrderDetail" {"orderId"}): loaded once; its items grouped by exam set. Opened
 * without a whole-number id it asks for nothing and keeps its placeholders.
 */
export class ExamOrderDetailLogic extends BaseLogic {
  readonly state = new ExamOrderDetailState();
  orderId: JsonInt | undefined = undefined;
  orderDetail: OrderDetailEntity | undefined = undefined;
  examinee: Staff | undefined = undefined;
  addOnServices: SupplementaryListEntity[] | undefined = undefined;
  examSets: ExamSetEntity[] = [];

  constructor() {
    super();
    makeObservable(this, {
      orderId: observableRef,
      orderDetail: observableRef,
      examinee: observableRef,
      addOnServices: observableRef,
      examSets: observableRef,
    });
  }

  override onInit(): void {
    runInAction(() => (this.orderId = orderIdOf(this.args.orderId)));
  }

  /** The load shows the loading indicator, which must not change while the page is being built. */
  override onReady(): void {
    if (this.orderId !== undefined) void this.getBodyExamOrderDetail(this.orderId);
  }

  async getBodyExamOrderDetail(orderId: JsonInt): Promise<void> {
    const order = await this.whileOpen(ExamOrderAPI.getBodyExamOrderDetail(orderId, this.signal));
    if (order === undefined) return;
    runInAction(() => {
      this.orderDetail = order;
      this.examinee = order.staff;
      this.addOnServices = order.supplementaryList;
    });
    this.handlerExamItem(order.staffExamItemDTOS);
  }

  /** Groups by set code in first-seen order; items without a code form one set whose code is absent. */
  handlerExamItem(items: readonly StaffExamItemDtos[] | undefined): void {
    if (items === undefined) return;
    const sets = [...this.examSets];
    const seen: (string | undefined)[] = [];
    for (const item of items) {
      const line = lineOf(item);
      const set = seen.includes(item.examSetCode)
        ? sets.find((s) => s.examSetCode === item.examSetCode)
        : undefined;
      if (set !== undefined) {
        set.examItemCount = Number(set.examItemCount ?? 0) + 1;
        set.examDetail = `${set.examDetail ?? ''}\n${line}`;
      } else {
        seen.push(item.examSetCode);
        sets.push(
          new ExamSetEntity({
            examSetCode: item.examSetCode,
            examSetName: item.examSetName,
            examSetDescription: item.examSetDescription,
            examItemCount: 1,
            examDetail: line,
          }),
        );
      }
    }
    runInAction(() => (this.examSets = sets));
  }

  updateSetmenuShow(flag: boolean): void {
    runInAction(() => (this.state.showSetmenu = flag));
  }
}
