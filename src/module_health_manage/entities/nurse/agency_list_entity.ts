import { defineEntity } from '@/library_base/entities/entity_table';

/** One nursing agency offered by the gateway: a row of the nursing home page, the agency page's record. */
export class AgencyListEntity extends defineEntity({
  createBy: 'str',
  createTime: 'any',
  updateBy: 'str',
  updateTime: 'str',
  remark: 'any',
  id: 'int',
  /** The organisation: its hospital home page opens with this id. */
  orgId: 'int',
  code: 'str',
  name: 'str',
  /** The customer-service telephone. */
  contact: 'str',
  representative: 'str',
  email: 'any',
  areaId: 'any',
  areaName: 'any',
  address: 'str',
  longitude: 'num',
  latitude: 'num',
  introduction: 'str',
  status: 'str',
  auditBy: 'str',
  auditTime: 'str',
  delFlag: 'str',
  logo: 'str',
  banner: 'str',
  /** As the gateway measured it, shown as its text; absent when it measured none. */
  distance: 'any',
}) {}
