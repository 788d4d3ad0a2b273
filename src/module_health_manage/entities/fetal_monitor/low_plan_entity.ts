import { defineEntity } from '@/library_base/entities/entity_table';

/** The cheapest service plan; the introduction shows its `price`, a whole number of yuan. */
export class LowPlanEntity extends defineEntity({
  createBy: 'str',
  createTime: 'str',
  updateBy: 'str',
  updateTime: 'str',
  remark: 'any',
  id: 'int',
  hospitalId: 'int',
  code: 'str',
  name: 'str',
  price: 'int',
  discount: 'num',
  pledge: 'num',
  serviceDays: 'int',
  overduePrice: 'num',
  overdueLimit: 'int',
  status: 'str',
  delFlag: 'str',
}) {}
