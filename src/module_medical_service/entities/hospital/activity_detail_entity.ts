import { defineEntity, listOf, withoutAbsent } from '@/library_base/entities/entity_table';
import type { JsonMap } from '@/library_base/entities/json_reader';

import { HOSPITAL_FIELDS } from '@/library_base/entities/hospital_fields';
import { ACTIVITY_FIELDS, POSTER_FIELDS } from './hospital_activity_entity';

/** The hospital that holds the activity of the detail page. */
export class Hospital extends defineEntity(HOSPITAL_FIELDS) {}

/** One poster of the activity of the detail page; its remark is kept as it came. */
export class ActivityPosterList extends defineEntity({ ...POSTER_FIELDS, remark: 'any' }) {}

/** One activity as its detail page shows and books it: the list's keys, some of them read as other kinds. */
export class ActivityDetailEntity extends defineEntity({
  ...ACTIVITY_FIELDS,
  createTime: 'any',
  hospital: Hospital,
  numberBooked: 'int',
  numberLeft: 'int',
  paymentAmount: 'str',
  activityPosterList: listOf(ActivityPosterList),
}) {
  /** The hospital and the posters are written only when present. */
  override toJson(): JsonMap {
    return withoutAbsent(super.toJson(), ['hospital', 'activityPosterList']);
  }
}
