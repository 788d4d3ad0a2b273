import type { JsonMap } from '@/library_base/entities/json_reader';
import { DioUtil, type QueryParams } from '@/library_base/net/dio_util';
import { readRows, readValue } from '@/library_base/net/reply_reader';
import { GardianServiceEntity } from '@/module_mine/entities/gardian_service/gardian_service_entity';

const TAG = 'FetalOrderAPI';

/** The fetal-monitoring service after its purchase: the user's services and whether one can be opened. */
export class FetalOrderAPI {
  /**
   * The user's monitoring services, with the loading indicator; nothing when the request failed or its
   * "rows" cannot be read (logged only). `showErrToast` false keeps a refusing reply quiet.
   */
  static async getOrderCMonitorList(
    query: QueryParams,
    { showErrToast = true, signal }: { showErrToast?: boolean; signal?: AbortSignal } = {},
  ): Promise<GardianServiceEntity[] | undefined> {
    const envelope = await DioUtil.get('/oms/order/c/monitor/list', {
      params: query,
      isStructure: false,
      showLoading: true,
      showErrToast,
      signal,
    });
    return readRows(envelope, GardianServiceEntity, TAG)?.rows;
  }

  /** Whether the user's service can be opened: the reply's map with "status" and "message", or nothing. */
  static async getOrderCMonitorCheck(signal?: AbortSignal): Promise<JsonMap | undefined> {
    const envelope = await DioUtil.get('/oms/order/c/monitor/check', { showLoading: true, signal });
    return readValue(envelope, 'map', TAG);
  }
}
