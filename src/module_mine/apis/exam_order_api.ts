import type { JsonInt } from '@/library_base/entities/json_reader';
import { DioUtil } from '@/library_base/net/dio_util';
import { gatewayPath } from '@/library_base/net/gateway_path';
import { answered, readObject, readRows } from '@/library_base/net/reply_reader';
import { ExamOrderListEntity } from '@/module_mine/entities/exam_order/exam_order_list_entity';
import { OrderDetailEntity } from '@/module_mine/entities/exam_order/order_detail_entity';

const TAG = 'ExamOrderAPI';

/**
 * The signed-in user's exam orders. Each call gives nothing when the request failed (the client has told the
 * user) or its reply cannot be read (logged only): the caller keeps what it shows.
 */
export class ExamOrderAPI {
  /** Every exam order of the user, in the gateway's order; unpaged, its "total" unused. */
  static async getBodyExamOrderList(signal?: AbortSignal): Promise<ExamOrderListEntity[] | undefined> {
    const envelope = await DioUtil.get('/ope/exam/order/mobile/list', {
      params: {},
      isStructure: false,
      signal,
    });
    return readRows(envelope, ExamOrderListEntity, TAG)?.rows;
  }

  /**
   * Cancels an unpaid order, with the loading indicator: true when the gateway accepted, nothing otherwise.
   * The gateway changes the order on this GET, so it is sent once per confirmed tap and runs to its end when
   * the page closes.
   */
  static async examOrderCancel(orderId: JsonInt, signal?: AbortSignal): Promise<true | undefined> {
    const envelope = await DioUtil.get('/ope/exam/order/cancel', {
      params: { orderId },
      isStructure: false,
      showLoading: true,
      signal,
      changesData: true,
    });
    return answered(envelope);
  }

  /** One order in full, with the loading indicator. */
  static async getBodyExamOrderDetail(
    orderId: JsonInt,
    signal?: AbortSignal,
  ): Promise<OrderDetailEntity | undefined> {
    const envelope = await DioUtil.get(gatewayPath`/ope/exam/order/mobile/${orderId}`, {
      showLoading: true,
      signal,
    });
    return readObject(envelope, OrderDetailEntity, TAG);
  }
}
