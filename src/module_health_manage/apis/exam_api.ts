import { DioUtil, type QueryParams } from '@/library_base/net/dio_util';
import { readRows, UNREADABLE, type Unreadable } from '@/library_base/net/reply_reader';
import { BodyExamComboListEntity } from '@/module_health_manage/entities/exam/body_exam_combo_list_entity';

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
    return readRows(envelope, BodyExamComboListEntity, TAG)?.rows ?? UNREADABLE;
  }
}
