import { defineEntity } from '@/library_base/entities/entity_table';
import type { JsonMap } from '@/library_base/entities/json_reader';

import { withoutAbsent } from '../without_absent';

/** Where a tap on a hospital of the finder leads: "0" a web page, "2" a mini program, "4" an in-app route. */
export class HospitalExt extends defineEntity({
  remark: 'any',
  id: 'int',
  hospitalId: 'int',
  type: 'str',
  url: 'str',
  appId: 'str',
  routeApp: 'str',
  routeApplet: 'str',
  originalId: 'str',
}) {}

/** One hospital of the finder's list, nearest first. */
export class HospitalListEntity extends defineEntity({
  createBy: 'str',
  createTime: 'str',
  updateBy: 'str',
  updateTime: 'str',
  remark: 'str',
  id: 'int',
  orgId: 'int',
  code: 'str',
  name: 'str',
  contact: 'str',
  representative: 'str',
  email: 'str',
  areaId: 'int',
  areaIdRecursion: 'str',
  address: 'str',
  longitude: 'num',
  latitude: 'num',
  introduction: 'str',
  status: 'str',
  auditBy: 'str',
  auditTime: 'str',
  delFlag: 'str',
  categoryGrade: 'str',
  categoryBiz: 'str',
  categoryOwner: 'str',
  logo: 'str',
  productId: 'any',
  distance: 'int',
  hospitalExt: HospitalExt,
}) {
  /** "hospitalExt" is written only when the hospital has one. */
  override toJson(): JsonMap {
    return withoutAbsent(super.toJson(), ['hospitalExt']);
  }
}
