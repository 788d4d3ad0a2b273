import { defineEntity } from '@/library_base/entities/entity_table';
import { recordHead } from '@/library_base/entities/record_head';

/** A consumable that can be bought beside a plan; `remark` describes it. */
export class FetalPlusEntity extends defineEntity({
  ...recordHead({ createTime: 'any', remark: 'str' }),
  id: 'int',
  hospitalId: 'int',
  code: 'str',
  name: 'str',
  price: 'num',
  unit: 'str',
  delFlag: 'str',
}) {}
