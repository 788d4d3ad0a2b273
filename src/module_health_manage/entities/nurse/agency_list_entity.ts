import { defineEntity } from '@/library_base/entities/entity_table';
import { HOSPITAL_NAMING, HOSPITAL_PLACE } from '@/library_base/entities/hospital_fields';
import { recordHead } from '@/library_base/entities/record_head';

/** One nursing agency offered by the gateway: a row of the nursing home page, the agency page's record. */
export class AgencyListEntity extends defineEntity({
  ...recordHead({ createTime: 'any', updateTime: 'str' }),
  ...HOSPITAL_NAMING,
  email: 'any',
  areaId: 'any',
  areaName: 'any',
  ...HOSPITAL_PLACE,
  logo: 'str',
  banner: 'str',
  /** As the gateway measured it, shown as its text; absent when it measured none. */
  distance: 'any',
}) {}
