import { defineEntity, withoutAbsent } from '@/library_base/entities/entity_table';
import { ADD_ON_POSTER_FIELDS, addOnFields } from '@/library_base/entities/exam_fields';
import type { JsonMap } from '@/library_base/entities/json_reader';

/** A picture of an add-on service, carried only; the package's picture record is another class. */
export class PosterList extends defineEntity(ADD_ON_POSTER_FIELDS) {}

/** One add-on service that can be bought with a package. Amounts in yuan. */
export class SupplementaryListEntity extends defineEntity(addOnFields(PosterList)) {
  override toJson(): JsonMap {
    return withoutAbsent(super.toJson(), ['posterList']);
  }
}
