import { DioUtil } from '@/library_base/net/dio_util';
import { errorText } from '@/library_base/utils/error_text';
import { LogUtil } from '@/library_base/utils/log_util';
import { CityEntity } from '@/module_health_manage/entities/city_entity';

import { rowsOf } from './rows';

const TAG = 'CityApi';

/** The gateway's region list. */
export class CityApi {
  /**
   * Every prefecture-level city in the server's order; nothing when the request failed (the client told the
   * user) or the reply holds no readable "rows" list (logged only).
   */
  static async getCityList(signal?: AbortSignal): Promise<CityEntity[] | undefined> {
    const envelope = await DioUtil.get('/system/area?levelList=2', {
      isStructure: false,
      showLoading: true,
      signal,
    });
    if (!envelope) return undefined;
    try {
      return rowsOf(envelope, (row) => CityEntity.fromJson(row));
    } catch (e) {
      LogUtil.e(`city list not readable: ${errorText(e)}`, TAG);
      return undefined;
    }
  }
}
