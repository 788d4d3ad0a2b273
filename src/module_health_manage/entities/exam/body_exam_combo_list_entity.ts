import { defineEntity } from '@/library_base/entities/entity_table';

/** One exam package of the package list (the catalogue and the home tab). Amounts in yuan. */
export class BodyExamComboListEntity extends defineEntity({
  id: 'int',
  code: 'str',
  name: 'str',
  deptId: 'any',
  deptCode: 'any',
  deptName: 'any',
  hospitalId: 'int',
  hospitalCode: 'str',
  hospitalName: 'str',
  label: 'str',
  feature: 'str',
  tips: 'str',
  description: 'str',
  /** The picture address, taken as it comes. */
  logo: 'any',
  price: 'num',
  discount: 'num',
  /** The price to pay. */
  total: 'num',
  status: 'str',
  auditBy: 'str',
  auditTime: 'str',
  delFlag: 'str',
  remark: 'any',
  /** Carried as they came, not read as records. */
  examSetList: 'any',
  posterList: 'any',
}) {}
