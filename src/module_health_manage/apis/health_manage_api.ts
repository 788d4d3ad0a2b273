import { DioUtil } from '@/library_base/net/dio_util';
import { readRows } from '@/library_base/net/reply_reader';
import { ArticleListEntity } from '@/module_health_manage/entities/article_list_entity';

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
    return readRows(envelope, ArticleListEntity, TAG)?.rows;
  }
}
