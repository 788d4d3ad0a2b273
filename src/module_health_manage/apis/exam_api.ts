import { DioUtil, type QueryParams } from '@/library_base/net/dio_util';
import { errorText } from '@/library_base/utils/error_text';
import { LogUtil } from '@/library_base/utils/log_util';
import { BodyExamComboListEntity } from '@/module_health_manage/entities/exam/body_exam_combo_list_entity';

import { rowsOf, UNREADABLE, type Unreadable } from './rows';

const TAG = 'ExamApi';

/** The health-examination gateway calls. */
export class ExamApi {
  /**
   * Exam packages matching query; nothing when the request failed (the client told the user), `UNREADABLE`
   * when the reply holds no readable "rows" list (logged only).
   */
  static async getBodyExamComboList(
    query: QueryParams,
    { showLoading = true, signal }: { showLoading?: boolean; signal?: AbortSignal } = {},
  ): Promise<BodyExamComboListEntity[] | undefined | Unreadable> {
    const envelope = await DioUtil.get('/ope/exam/package/mobile/list', {
      params: query,
      isStructure: false,
      showLoading,
      signal,
    });
    if (!envelope) return undefined;
    try {
      return rowsOf(envelope, (row) => BodyExamComboListEntity.fromJson(row));
    } catch (e) {
      LogUtil.e(`exam package list not readable: ${errorText(e)}`, TAG);
      return UNREADABLE;
    }
  }
}
