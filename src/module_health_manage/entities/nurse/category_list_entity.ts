import { defineEntity, listOf, withoutAbsent } from '@/library_base/entities/entity_table';
import type { JsonMap } from '@/library_base/entities/json_reader';

/** One service category of an agency. */
export class Categorys extends defineEntity({
  categoryName: 'str',
  categoryId: 'int',
  categoryLogo: 'str',
  categorySorting: 'int',
}) {}

/** The service categories of one agency, in the gateway's order; absent (not empty) when the reply has none. */
export class CategoryListEntity extends defineEntity({
  agencyId: 'int',
  categorys: listOf(Categorys),
}) {
  override toJson(): JsonMap {
    return withoutAbsent(super.toJson(), ['categorys']);
  }
}
