import { DioUtil, type QueryParams } from '@/library_base/net/dio_util';
import { errorText } from '@/library_base/utils/error_text';
import { LogUtil } from '@/library_base/utils/log_util';
import { FetalOrderEntity } from '@/module_health_manage/entities/fetal_monitor/fetal_order_entity';

import { rowsOf } from './rows';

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
    if (!envelope) return undefined;
    try {
      return rowsOf(envelope, (row) => FetalOrderEntity.fromJson(row));
    } catch (e) {
      LogUtil.e(`order list not readable: ${errorText(e)}`, TAG);
      return undefined;
    }
  }
}
