import { VersionEntity } from '@/library_base/entities/version_entity';
import { DioUtil } from '@/library_base/net/dio_util';
import { LogUtil } from '@/library_base/utils/log_util';
import { errorText } from '@/library_base/utils/error_text';

export class VersionApi {
  /** The newest release of a platform ("1": Android). */
  static async getVersion(category: string): Promise<VersionEntity | undefined> {
    const envelope = await DioUtil.get('/system/version', { params: { category } });
    if (!envelope) return undefined;
    try {
      return VersionEntity.fromJson(envelope.data);
    } catch (e) {
      LogUtil.e(`release record not readable: ${errorText(e)}`, 'VersionApi');
      return undefined;
    }
  }
}
