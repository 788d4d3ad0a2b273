import { defineEntity, listOf, withoutAbsent } from '@/library_base/entities/entity_table';
import { HOSPITAL_FIELDS } from '@/library_base/entities/hospital_fields';
import type { JsonMap } from '@/library_base/entities/json_reader';

import { PRODUCT_FIELDS } from '../record_fields';

/** One product (service) a hospital offers; "ope" is exam packages, "booking" activities. */
export class ProductList extends defineEntity(PRODUCT_FIELDS) {}

/** One hospital as its home page shows it, with the products it offers. */
export class HospitalDetailEntity extends defineEntity({
  ...HOSPITAL_FIELDS,
  distance: 'any',
  categoryGradeLabel: 'str',
  categoryBizLabel: 'str',
  categoryOwnerLabel: 'str',
  hospitalExt: 'any',
  productList: listOf(ProductList),
}) {
  /** "productList" is written only when there is one. */
  override toJson(): JsonMap {
    return withoutAbsent(super.toJson(), ['productList']);
  }
}
