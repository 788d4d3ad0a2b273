import { makeObservable, observableRef, runInAction } from 'mobx';

import type { JsonInt } from '@/library_base/entities/json_reader';
import { BaseLogic } from '@/library_base/page/base_logic';
import type { TypedRoute } from '@/library_base/routes/typed_route';
import { ExamOrderAPI } from '@/module_mine/apis/exam_order_api';
import type {
  OrderDetailEntity,
  Staff,
  SupplementaryListEntity,
} from '@/module_mine/entities/exam_order/order_detail_entity';

/**
 * What the order detail and the order pay page share: the "orderId" of their arguments, and the order loaded
 * once with its examinee and add-ons. Opened without a whole-number id, a page asks for nothing and keeps its
 * placeholders.
 */
export abstract class ExamOrderDetailBase extends BaseLogic {
  orderId: JsonInt | undefined = undefined;
  orderDetail: OrderDetailEntity | undefined = undefined;
  examinee: Staff | undefined = undefined;
  addOnServices: SupplementaryListEntity[] | undefined = undefined;
  /** The page's own route, whose "orderId" it reads. */
  protected abstract readonly route: Pick<TypedRoute<{ orderId: 'id' }>, 'read'>;

  constructor() {
    super();
    makeObservable(this, {
      orderId: observableRef,
      orderDetail: observableRef,
      examinee: observableRef,
      addOnServices: observableRef,
    });
  }

  /** The id of the route's arguments; the load then starts once the page is up. */
  protected readOrderId(): JsonInt | undefined {
    const id = this.route.read(this.args)?.orderId;
    runInAction(() => (this.orderId = id));
    return id;
  }

  async getBodyExamOrderDetail(orderId: JsonInt): Promise<void> {
    const order = await this.whileOpen(ExamOrderAPI.getBodyExamOrderDetail(orderId, this.signal));
    if (order === undefined) return;
    runInAction(() => {
      this.orderDetail = order;
      this.examinee = order.staff;
      this.addOnServices = order.supplementaryList;
    });
    this.onOrder(order);
  }

  /** Runs once the order has come and is shown. */
  protected onOrder(_order: OrderDetailEntity): void {}
}
