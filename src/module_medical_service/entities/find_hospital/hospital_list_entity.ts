import { defineEntity, withoutAbsent } from '@/library_base/entities/entity_table';
import type { JsonMap } from '@/library_base/entities/json_reader';

import { HOSPITAL_FIELDS } from '@/library_base/entities/hospital_fields';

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
  ...HOSPITAL_FIELDS,
  distance: 'int',
  hospitalExt: HospitalExt,
}) {
  /** "hospitalExt" is written only when the hospital has one. */
  override toJson(): JsonMap {
    return withoutAbsent(super.toJson(), ['hospitalExt']);
  }
}
