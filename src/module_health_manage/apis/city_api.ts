import { DioUtil } from '@/library_base/net/dio_util';
import { readRows } from '@/library_base/net/reply_reader';
import { CityEntity } from '@/module_health_manage/entities/city_entity';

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
    return readRows(envelope, CityEntity, TAG)?.rows;
  }
}
