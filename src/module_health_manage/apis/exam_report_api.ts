import type { JsonInt } from '@/library_base/entities/json_reader';
import { DioUtil } from '@/library_base/net/dio_util';
import { gatewayPath } from '@/library_base/net/gateway_path';
import { readObject, readRows } from '@/library_base/net/reply_reader';
import {
  ExamReportEntity,
  ExamSystemReportEntity,
} from '@/module_health_manage/entities/exam/exam_report_entity';
import { isPdfBytes } from '@/platform/pdf_viewer/pdf_bytes';

const TAG = 'ExamReportAPI';

/**
 * The signed-in user's exam reports, each with the loading indicator. Each call gives nothing when the request
 * failed (the client has told the user) or its reply cannot be read (logged only): the page keeps what it shows.
 */
export class ExamReportAPI {
  /** Every report of the user, in the gateway's order; unpaged, its "total" unused. */
  static async getBodyExamReportList(signal?: AbortSignal): Promise<ExamReportEntity[] | undefined> {
    const envelope = await DioUtil.get('/ope/exam/report', { isStructure: false, showLoading: true, signal });
    return readRows(envelope, ExamReportEntity, TAG)?.rows;
  }

  /** One structured report with its result items. */
  static async getSystemReportDetails(
    id: JsonInt,
    signal?: AbortSignal,
  ): Promise<ExamSystemReportEntity | undefined> {
    const envelope = await DioUtil.get(gatewayPath`/ope/exam/report/mobile/${id}`, {
      showLoading: true,
      signal,
    });
    return readObject(envelope, ExamSystemReportEntity, TAG);
  }

  /**
   * A file report's PDF, held in memory only. Bytes that are not a PDF are never handed on: the client reads
   * them as the gateway's refusal (toasted; a 401 signs out) and this gives nothing.
   */
  static async getFileReportDetails(id: JsonInt, signal?: AbortSignal): Promise<Uint8Array | undefined> {
    const envelope = await DioUtil.requestBytes(gatewayPath`/ope/exam/report/cyt/viewFileReport/${id}`, {
      signal,
      accept: isPdfBytes,
    });
    return envelope.code === 200 && envelope.data instanceof Uint8Array ? envelope.data : undefined;
  }
}
