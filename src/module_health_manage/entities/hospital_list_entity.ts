import { defineEntity } from '@/library_base/entities/entity_table';
import { HOSPITAL_NAMING } from '@/library_base/entities/hospital_fields';
import { recordHead } from '@/library_base/entities/record_head';

/** The name of the catalogue's entry for every institution. */
export const ALL_HOSPITALS = '全部机构';

/** One exam institution of the catalogue's institution menu. */
export class HospitalListEntity extends defineEntity({
  searchValue: 'any',
  ...recordHead({ updateTime: 'str' }),
  params: 'any',
  ...HOSPITAL_NAMING,
  email: 'any',
  areaId: 'any',
  address: 'str',
  longitude: 'any',
  latitude: 'any',
  introduction: 'any',
  status: 'str',
  auditBy: 'str',
  auditTime: 'str',
  delFlag: 'str',
}) {
  /** Makes this the entry for every institution (it has no id). */
  setName(): void {
    this.name = ALL_HOSPITALS;
  }

  /** A fresh entry for every institution. */
  static all(): HospitalListEntity {
    const entry = new HospitalListEntity();
    entry.setName();
    return entry;
  }
}
