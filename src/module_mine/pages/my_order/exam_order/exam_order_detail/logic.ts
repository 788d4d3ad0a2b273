import { makeObservable, observableRef, runInAction } from 'mobx';
import { MineRoutes } from '@/routes/mine_routes';

import { ExamOrderDetailBase } from '@/module_mine/common/exam_order_detail_base';
import { ExamSetEntity } from '@/module_mine/entities/exam_order/exam_set_entity';
import type {
  OrderDetailEntity,
  StaffExamItemDtos,
} from '@/module_mine/entities/exam_order/order_detail_entity';

import { ExamOrderDetailState } from './state';

/** An item's line in its set: its name, then "：" and its description when it has one ("" still adds it). */
function lineOf(item: StaffExamItemDtos): string {
  const name = item.name ?? '';
  return item.description === undefined ? name : `${name}：${item.description}`;
}

/** One exam order in full ("/examOrderDetail" {"orderId"}): its items grouped by exam set. */
export class ExamOrderDetailLogic extends ExamOrderDetailBase {
  protected readonly route = MineRoutes.examOrderDetail;
  readonly state = new ExamOrderDetailState();
  examSets: ExamSetEntity[] = [];

  constructor() {
    super();
    makeObservable(this, { examSets: observableRef });
  }

  override onInit(): void {
    this.readOrderId();
  }

  /** The load shows the loading indicator, which must not change while the page is being built. */
  override onReady(): void {
    if (this.orderId !== undefined) void this.getBodyExamOrderDetail(this.orderId);
  }

  protected override onOrder(order: OrderDetailEntity): void {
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
