import { defineEntity } from '@/library_base/entities/entity_table';
import { recordHead } from '@/library_base/entities/record_head';

/** One entry of a back-office dictionary (hospital grades, business types). */
export class DictTypeEntity extends defineEntity({
  searchValue: 'any',
  ...recordHead({ updateBy: 'any', remark: 'str' }),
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
