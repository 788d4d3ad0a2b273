import { makeObservable, observableRef, runInAction } from 'mobx';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

import type { JsonInt } from '@/library_base/entities/json_reader';
import { BaseLogic } from '@/library_base/page/base_logic';
import { ExamReportAPI } from '@/module_health_manage/apis/exam_report_api';
import {
  ExamReportEntity,
  type ExamSystemReportEntity,
  type StaffExamItemDtos,
} from '@/module_health_manage/entities/exam/exam_report_entity';

/** The result items of one exam set, in report order; name and description from its first item. */
export interface ExamSetGroup {
  examSetCode: string;
  examSetName: string;
  examSetDescription: unknown;
  itemCount: number;
  itemList: StaffExamItemDtos[];
}

/** The set the report carries for the machines' own checks; never shown. */
const HIDDEN_SET = 'function';

/**
 * One report ("/examReportDetail" {"entity": the list row}): a file report's PDF, fetched as bytes and held in
 * memory only, or a structured report's items grouped by set. One fetch per opening, chosen by the row's type.
 */
export class ExamReportDetailLogic extends BaseLogic {
  reportEntity: ExamReportEntity | undefined = undefined;
  reportBytes: Uint8Array | undefined = undefined;
  systemReport: ExamSystemReportEntity | undefined = undefined;
  groupList: ExamSetGroup[] = [];

  constructor() {
    super();
    makeObservable(this, {
      reportEntity: observableRef,
      reportBytes: observableRef,
      systemReport: observableRef,
      groupList: observableRef,
    });
  }

  override onInit(): void {
    const entity = HealthManageRoutes.examReportDetail.read(this.args)?.entity;
    runInAction(() => (this.reportEntity = entity));
  }

  /** The fetch shows the loading indicator, which must not change while the page is being built. */
  override onReady(): void {
    const report = this.reportEntity;
    const id = report?.id;
    if (id === undefined) return;
    if (report?.isFileReport) void this.getFileReportDetails(id);
    else void this.getSystemReportDetails(id);
  }

  get isFileReport(): boolean {
    return this.reportEntity?.isFileReport === true;
  }

  async getFileReportDetails(id: JsonInt): Promise<void> {
    const bytes = await this.whileOpen(ExamReportAPI.getFileReportDetails(id, this.signal));
    if (bytes !== undefined) runInAction(() => (this.reportBytes = bytes));
  }

  async getSystemReportDetails(id: JsonInt): Promise<void> {
    const report = await this.whileOpen(ExamReportAPI.getSystemReportDetails(id, this.signal));
    runInAction(() => (this.systemReport = report));
    if (report !== undefined) this.loadBodyExamComboDetail(report.staffExamItemDTOS ?? []);
  }

  /** The viewer could not show the bytes: the page goes back to "暂无报告". */
  dropReportBytes(): void {
    runInAction(() => (this.reportBytes = undefined));
  }

  /** Groups by set code, an absent code counting as ""; groups in first-seen order, "function" left out. */
  loadBodyExamComboDetail(items: readonly StaffExamItemDtos[]): void {
    const groups = new Map<string, ExamSetGroup>();
    for (const item of items) {
      const code = item.examSetCode ?? '';
      const group = groups.get(code);
      if (group) {
        group.itemList.push(item);
        group.itemCount += 1;
      } else {
        groups.set(code, {
          examSetCode: code,
          examSetName: item.examSetName ?? '',
          examSetDescription: item.examSetDescription ?? '',
          itemCount: 1,
          itemList: [item],
        });
      }
    }
    const shown = [...groups.values()].filter((g) => g.examSetCode !== HIDDEN_SET);
    runInAction(() => (this.groupList = shown));
  }
}
