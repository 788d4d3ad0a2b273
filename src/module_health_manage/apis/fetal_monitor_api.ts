import { DioUtil, type QueryParams } from '@/library_base/net/dio_util';
import { readRows } from '@/library_base/net/reply_reader';
import { FetalOrderEntity } from '@/module_health_manage/entities/fetal_monitor/fetal_order_entity';

const TAG = 'FetalMonitorApi';

/** The fetal-monitoring service's gateway calls. */
export class FetalMonitorApi {
  /**
   * The user's fetal-service orders matching query, with the loading indicator; nothing when the request
   * failed (the client told the user) or the reply holds no readable "rows" list (logged only).
   */
  static async getOrderCList(
    query: QueryParams,
    signal?: AbortSignal,
  ): Promise<FetalOrderEntity[] | undefined> {
    const envelope = await DioUtil.get('/oms/order/c/list', {
      params: query,
      isStructure: false,
      showLoading: true,
      signal,
    });
    return readRows(envelope, FetalOrderEntity, TAG)?.rows;
  }
}
