import { defineEntity } from '@/library_base/entities/entity_table';

/** One entry of a back-office dictionary (hospital grades, business types). */
export class DictTypeEntity extends defineEntity({
  searchValue: 'any',
  createBy: 'str',
  createTime: 'str',
  updateBy: 'any',
  updateTime: 'any',
  remark: 'str',
  params: 'any',
  dictCode: 'int',
  dictSort: 'int',
  dictLabel: 'str',
  dictValue: 'str',
  dictType: 'str',
  cssClass: 'str',
  listClass: 'str',
  isDefault: 'str',
  status: 'str',
  default: 'bool',
}) {}
