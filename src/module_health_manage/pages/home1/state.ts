/*
 * Holds the home tab's two lists: articles change in place, hot exams are swapped as a whole
 * array.
 */
import { makeObservable, observable, observableRef } from 'mobx';

import type { ArticleListEntity } from '@/module_health_manage/entities/article_list_entity';
import type { BodyExamComboListEntity } from '@/module_health_manage/entities/exam/body_exam_combo_list_entity';

export class Home1State {
  /**
   * Tracks rows added or removed, not changes inside an article.
   */
  readonly articleList = observable.array<ArticleListEntity>([], { deep: false });
  /** Replaced whole on each load. */
  examList: BodyExamComboListEntity[] = [];

  constructor() {
    makeObservable(this, { examList: observableRef });
  }
}
