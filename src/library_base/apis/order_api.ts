import { DioUtil } from '@/library_base/net/dio_util';

/** Pay orders of the gateway's payment service. */
export class OrderAPI {
  /** Posts the caller's pay-order body unchanged; the reply's data (read with `OrderPayParamsEntity`) or nothing. */
  static async createOrder(map: Record<string, unknown>): Promise<unknown> {
    const envelope = await DioUtil.post('/pay/order/create', { data: map, showLoading: true });
    return envelope ? envelope.data : undefined;
  }
}
