import type { JsonInt } from '@/library_base/entities/json_reader';
import { DioUtil, type QueryParams } from '@/library_base/net/dio_util';
import { gatewayPath } from '@/library_base/net/gateway_path';
import { readObject, readRows, UNREADABLE, type Unreadable } from '@/library_base/net/reply_reader';
import { BodyExamComboListEntity } from '@/module_health_manage/entities/exam/body_exam_combo_list_entity';
import { ExamDetailEntity } from '@/module_health_manage/entities/exam/exam_detail_entity';
import { SupplementaryListEntity } from '@/module_health_manage/entities/exam/supplementary_list_entity';
import { HospitalListEntity } from '@/module_health_manage/entities/hospital_list_entity';

const TAG = 'ExamApi';

/**
 * The exam package calls. Each gives nothing when the request failed (the client told the user) and
 * `UNREADABLE` when a reply arrived that cannot be read (logged only), so that a page keeps what it shows.
 */
export class ExamApi {
  /** Exam packages matching the query, sent unchanged; the whole list, in the gateway's order. */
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

  /** One package in full. */
  static async getBodyExamComboDetail(
    id: JsonInt,
    signal?: AbortSignal,
  ): Promise<ExamDetailEntity | undefined | Unreadable> {
    const envelope = await DioUtil.get(gatewayPath`/ope/exam/package/mobile/${id}`, {
      signal,
    });
    if (!envelope) return undefined;
    return readObject(envelope, ExamDetailEntity, TAG) ?? UNREADABLE;
  }

  /** The exam institutions, whole. */
  static async getHospitalList(signal?: AbortSignal): Promise<HospitalListEntity[] | undefined | Unreadable> {
    const envelope = await DioUtil.get('/ope/hospital/mobile/list', { isStructure: false, signal });
    if (!envelope) return undefined;
    return readRows(envelope, HospitalListEntity, TAG)?.rows ?? UNREADABLE;
  }

  /** The add-on services offered with the packages named ("" when none is). */
  static async getSupplementaryList(
    packageIds: string | undefined,
    signal?: AbortSignal,
  ): Promise<SupplementaryListEntity[] | undefined | Unreadable> {
    const envelope = await DioUtil.get('/ope/supplementary/listAvailable', {
      params: { packageIds: packageIds ?? '' },
      isStructure: false,
      signal,
    });
    if (!envelope) return undefined;
    return readRows(envelope, SupplementaryListEntity, TAG)?.rows ?? UNREADABLE;
  }
}
