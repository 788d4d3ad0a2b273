import { DioUtil } from '@/library_base/net/dio_util';
import { errorText } from '@/library_base/utils/error_text';
import { LogUtil } from '@/library_base/utils/log_util';
import { ArticleListEntity } from '@/module_health_manage/entities/article_list_entity';

import { rowsOf } from './rows';

const TAG = 'HealthManageAPI';
export const ARTICLE_PAGE_SIZE = 20;

/** The health-management module's gateway calls. */
export class HealthManageAPI {
  /**
   * One page (from 1) of health articles, in the server's order; nothing when the request failed (the client
   * told the user) or the reply cannot be read (logged only).
   */
  static async getArticleList(
    pageNum: number,
    signal?: AbortSignal,
  ): Promise<ArticleListEntity[] | undefined> {
    const envelope = await DioUtil.get('/ops/article/mobile/list', {
      params: { pageNum, pageSize: ARTICLE_PAGE_SIZE },
      isStructure: false,
      signal,
    });
    if (!envelope) return undefined;
    try {
      return rowsOf(envelope, (row) => ArticleListEntity.fromJson(row));
    } catch (e) {
      LogUtil.e(`article list not readable: ${errorText(e)}`, TAG);
      return undefined;
    }
  }
}
