import type { PayOrderBody } from '@/library_base/entities/order/pay_order_body';
import { OrderPayParamsEntity } from '@/library_base/entities/order/order_pay_params_entity';
import { DioUtil } from '@/library_base/net/dio_util';
import { readObject } from '@/library_base/net/reply_reader';

const TAG = 'OrderAPI';

/** Pay orders of the gateway's payment service. */
export class OrderAPI {
  /**
   * Posts the caller's pay-order body as its table writes it. The pay order, or nothing when the request failed (the client
   * told the user) or its data cannot be read as a pay order (logged only): the caller then stops.
   */
  static async createOrder(body: PayOrderBody): Promise<OrderPayParamsEntity | undefined> {
    return readObject(
      await DioUtil.post('/pay/order/create', { data: body.toJson(), showLoading: true }),
      OrderPayParamsEntity,
      TAG,
    );
  }
}
