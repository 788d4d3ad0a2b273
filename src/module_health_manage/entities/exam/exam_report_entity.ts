import { defineEntity, listOf, withoutAbsent } from '@/library_base/entities/entity_table';
import { staffExamItemFields } from '@/library_base/entities/exam_fields';
import type { JsonMap } from '@/library_base/entities/json_reader';

/** The report keys a list row and a structured report share, in the gateway's order. */
const HEAD = {
  /** The path parameter of both detail requests. */
  id: 'int',
  userId: 'int',
  staffId: 'int',
  name: 'str',
  idNumber: 'str',
  phone: 'str',
  companyId: 'any',
  hospitalId: 'int',
  hospitalCode: 'str',
  hospitalName: 'str',
  /** "1": a file report (PDF); anything else, or none: a structured report. */
  type: 'str',
  checkTime: 'str',
  staffPackageId: 'int',
} as const;

const TAIL = {
  filePath: 'str',
  status: 'str',
  category: 'str',
  auditBy: 'str',
  auditTime: 'str',
  /** The health assessment of the summary tab, shown as text. */
  summary: 'any',
  /** The doctor's advice of the summary tab, shown as text. */
  suggestion: 'any',
  delFlag: 'str',
  remark: 'any',
} as const;

/** One report of the user's report list; handed whole to the detail page. */
export class ExamReportEntity extends defineEntity({
  ...HEAD,
  staffPackageLabel: 'str',
  ...TAIL,
}) {
  /** A file report: its PDF is fetched as bytes, never as a structured report. */
  get isFileReport(): boolean {
    return this.type === '1';
  }
}

/** One result item of a structured report; its set code groups it on the detail page. */
export class StaffExamItemDtos extends defineEntity(staffExamItemFields('any')) {}

/** One structured report with its result items in the gateway's order. */
export class ExamSystemReportEntity extends defineEntity({
  ...HEAD,
  ...TAIL,
  staffExamItemDTOS: listOf(StaffExamItemDtos),
}) {
  /** The item list is written only when present (an absent list and an empty one differ). */
  override toJson(): JsonMap {
    return withoutAbsent(super.toJson(), ['staffExamItemDTOS']);
  }
}
