/*
 * The page's article rows in one observable array; adding or replacing a row is tracked, while a
 * change inside a row object is not.
 */
import { observable } from 'mobx';

import type { ArticleListEntity } from '@/module_health_manage/entities/article_list_entity';

export class HomeState {
  readonly articleList = observable.array<ArticleListEntity>([], { deep: false });
}
