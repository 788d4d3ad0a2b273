import { defineEntity, listOf } from '@/library_base/entities/entity_table';
import type { JsonMap } from '@/library_base/entities/json_reader';

import { withoutAbsent } from '../without_absent';
import { HOSPITAL_FIELDS } from './hospital_fields';

/** One product (service) a hospital offers; "ope" is exam packages, "booking" activities. */
export class ProductList extends defineEntity({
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
