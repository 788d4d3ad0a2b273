import { defineEntity } from '@/library_base/entities/entity_table';

/** One product of the back office's catalogue: a chip of the finder's "按业务" group. */
export class FindProductEntity extends defineEntity({
  createBy: 'str',
  createTime: 'str',
  updateBy: 'str',
  updateTime: 'str',
  remark: 'str',
  id: 'int',
  code: 'str',
  name: 'str',
  price: 'num',
  type: 'str',
  delFlag: 'str',
}) {}
