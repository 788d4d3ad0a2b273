import { defineEntity } from '@/library_base/entities/entity_table';
import { HOSPITAL_FIELDS } from '@/library_base/entities/hospital_fields';

/** A hospital that offers the fetal-monitoring service; the order page offers it as the referrer. */
export class HospitalEntity extends defineEntity({
  ...HOSPITAL_FIELDS,
  distance: 'any',
  categoryGradeLabel: 'str',
  categoryBizLabel: 'str',
  categoryOwnerLabel: 'str',
  hospitalExt: 'any',
  productList: 'any',
}) {}
