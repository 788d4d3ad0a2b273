/*
 * Requests the release record for the given category and passes the reply to readObject as a
 * VersionEntity; callers must be ready for undefined.
 */
import { VersionEntity } from '@/library_base/entities/version_entity';
import { DioUtil } from '@/library_base/net/dio_util';
import { readObject } from '@/library_base/net/reply_reader';

export class VersionApi {
  /** The newest release of a platform ("1": Android). */
  static async getVersion(category: string): Promise<VersionEntity | undefined> {
    return readObject(
      await DioUtil.get('/system/version', { params: { category } }),
      VersionEntity,
      'VersionApi',
    );
  }
}
