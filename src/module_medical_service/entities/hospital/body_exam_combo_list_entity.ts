import { defineEntity } from '@/library_base/entities/entity_table';

/** One exam package of a hospital's home page; read only. */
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
  logo: 'any',
  price: 'num',
  discount: 'num',
  total: 'num',
  status: 'str',
  auditBy: 'str',
  auditTime: 'str',
  delFlag: 'str',
  remark: 'any',
  examSetList: 'any',
  posterList: 'any',
}) {}
