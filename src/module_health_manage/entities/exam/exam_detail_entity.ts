import { defineEntity, listOf, withoutAbsent } from '@/library_base/entities/entity_table';
import { packageFields } from '@/library_base/entities/exam_fields';
import type { JsonMap } from '@/library_base/entities/json_reader';

/** One exam set of a package, carried only. */
export class ExamSetList extends defineEntity({
  searchValue: 'any',
  createBy: 'str',
  createTime: 'str',
  updateBy: 'str',
  updateTime: 'any',
  remark: 'any',
  params: 'any',
  id: 'int',
  code: 'str',
  name: 'str',
  deptId: 'any',
  deptCode: 'any',
  deptName: 'any',
  hospitalId: 'int',
  hospitalCode: 'str',
  hospitalName: 'str',
  feature: 'any',
  tips: 'any',
  description: 'str',
  price: 'num',
  discount: 'num',
  delFlag: 'str',
}) {}

/** One exam item of a package; the detail page groups the items by their set code. */
export class ExamItemDtoList extends defineEntity({
  id: 'int',
  examPackageCode: 'str',
  examPackageName: 'str',
  examSetCode: 'str',
  examSetName: 'str',
  examSetDescription: 'str',
  code: 'str',
  name: 'str',
  deptId: 'int',
  deptCode: 'str',
  deptName: 'str',
  hospitalId: 'int',
  hospitalCode: 'str',
  hospitalName: 'str',
  feature: 'any',
  tips: 'any',
  description: 'str',
  purpose: 'any',
  maleFlag: 'str',
  femaleFlag: 'str',
  marriedFFlag: 'str',
  resultType: 'str',
  result: 'any',
  price: 'num',
  discount: 'num',
  delFlag: 'str',
  remark: 'any',
}) {}

/** One detail picture of a package; shown in list order ("sort" is not used). */
export class PosterList extends defineEntity({
  searchValue: 'any',
  createBy: 'str',
  createTime: 'str',
  updateBy: 'str',
  updateTime: 'any',
  remark: 'str',
  params: 'any',
  id: 'int',
  packageId: 'int',
  attachment: 'str',
  sort: 'int',
  delFlag: 'str',
}) {}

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
