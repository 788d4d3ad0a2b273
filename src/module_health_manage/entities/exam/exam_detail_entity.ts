import { defineEntity, listOf, withoutAbsent } from '@/library_base/entities/entity_table';
import {
  EXAM_DEPT,
  EXAM_HOSPITAL,
  EXAM_PRICE,
  PACKAGE_POSTER_FIELDS,
  packageExamItemFields,
  packageFields,
  examRecordHead,
} from '@/library_base/entities/exam_fields';
import type { JsonMap } from '@/library_base/entities/json_reader';

/** One exam set of a package, carried only. */
export class ExamSetList extends defineEntity({
  ...examRecordHead('any'),
  code: 'str',
  name: 'str',
  ...EXAM_DEPT,
  ...EXAM_HOSPITAL,
  feature: 'any',
  tips: 'any',
  description: 'str',
  ...EXAM_PRICE,
  delFlag: 'str',
}) {}

/** One exam item of a package; the detail page groups the items by their set code. */
export class ExamItemDtoList extends defineEntity(packageExamItemFields()) {}

/** One detail picture of a package; shown in list order ("sort" is not used). */
export class PosterList extends defineEntity(PACKAGE_POSTER_FIELDS) {}

/** One exam package in full; it travels unchanged from the detail page to the purchase and pay pages. */
export class ExamDetailEntity extends defineEntity({
  ...packageFields('str'),
  examSetList: listOf(ExamSetList),
  examItemDTOList: listOf(ExamItemDtoList),
  posterList: listOf(PosterList),
}) {
  /** The lists are written only when present (an absent list and an empty one differ). */
  override toJson(): JsonMap {
    return withoutAbsent(super.toJson(), ['examSetList', 'examItemDTOList', 'posterList']);
  }
}
