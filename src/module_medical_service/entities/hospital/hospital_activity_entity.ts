import { defineEntity, listOf, withoutAbsent } from '@/library_base/entities/entity_table';
import type { JsonMap } from '@/library_base/entities/json_reader';

import { HOSPITAL_FIELDS } from '@/library_base/entities/hospital_fields';
import { recordHead } from '@/library_base/entities/record_head';

/** The hospital that holds an activity of the list. */
export class Hospital extends defineEntity(HOSPITAL_FIELDS) {}

/** The keys of an activity's poster. */
export const POSTER_FIELDS = {
  ...recordHead({ remark: 'str' }),
  id: 'int',
  activityId: 'int',
  category: 'str',
  attachment: 'str',
  sort: 'int',
  delFlag: 'str',
} as const;

/** One poster of an activity of the list. */
export class ActivityPosterList extends defineEntity(POSTER_FIELDS) {}

/** The keys of an activity, in order; the detail reads some of them as other kinds. */
export const ACTIVITY_FIELDS = {
  ...recordHead({ updateTime: 'str', remark: 'str' }),
  id: 'int',
  hospitalId: 'int',
  hospital: Hospital,
  code: 'str',
  title: 'str',
  logo: 'str',
  startTime: 'str',
  endTime: 'str',
  numberLimit: 'int',
  numberBooked: 'any',
  numberLeft: 'any',
  contact: 'str',
  description: 'str',
  sorting: 'int',
  paymentAmount: 'any',
  ifCharge: 'str',
  status: 'str',
  auditBy: 'str',
  auditTime: 'str',
  delFlag: 'str',
  activityPosterList: listOf(ActivityPosterList),
} as const;

/** One activity of a hospital's activity list. */
export class HospitalActivityEntity extends defineEntity(ACTIVITY_FIELDS) {
  /** The hospital and the posters are written only when present. */
  override toJson(): JsonMap {
    return withoutAbsent(super.toJson(), ['hospital', 'activityPosterList']);
  }
}
