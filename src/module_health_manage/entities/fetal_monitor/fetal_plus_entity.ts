import { defineEntity } from '@/library_base/entities/entity_table';

/** A consumable that can be bought beside a plan; `remark` describes it. */
export class FetalPlusEntity extends defineEntity({
  createBy: 'str',
  createTime: 'any',
  updateBy: 'str',
  updateTime: 'any',
  remark: 'str',
  id: 'int',
  hospitalId: 'int',
  code: 'str',
  name: 'str',
  price: 'num',
  unit: 'str',
  delFlag: 'str',
}) {}
