import { HealthManageRoutes } from '@/module_health_manage/routes/routes';
import { makeObservable, observableRef, runInAction } from 'mobx';

import { BaseLogic } from '@/library_base/page/base_logic';
import { ExamReportAPI } from '@/module_health_manage/apis/exam_report_api';
import type { ExamReportEntity } from '@/module_health_manage/entities/exam/exam_report_entity';

/** The user's exam reports ("/examReport"): loaded once, every report of the one reply. */
export class ExamReportLogic extends BaseLogic {
  reportList: ExamReportEntity[] = [];

  constructor() {
    super();
    makeObservable(this, { reportList: observableRef });
  }

  /** The load shows the loading indicator, which must not change while the page is being built. */
  override onReady(): void {
    void this.getBodyExamReportList();
  }

  async getBodyExamReportList(): Promise<void> {
    const list = await this.whileOpen(ExamReportAPI.getBodyExamReportList(this.signal));
    if (list !== undefined) runInAction(() => (this.reportList = list));
  }

  /** The detail reads the very row it was opened with: its type, id, summary and advice. */
  openReport(report: ExamReportEntity): void {
    void HealthManageRoutes.examReportDetail.push({ entity: report });
  }
}
