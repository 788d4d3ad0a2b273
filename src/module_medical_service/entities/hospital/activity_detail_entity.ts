import { defineEntity, listOf } from '@/library_base/entities/entity_table';
import type { JsonMap } from '@/library_base/entities/json_reader';

import { withoutAbsent } from '../without_absent';
import { HOSPITAL_FIELDS } from './hospital_fields';

/** The hospital that holds the activity of the detail page. */
export class Hospital extends defineEntity(HOSPITAL_FIELDS) {}

/** One poster of the activity of the detail page. */
export class ActivityPosterList extends defineEntity({
  createBy: 'str',
  createTime: 'str',
  updateBy: 'str',
  updateTime: 'any',
  remark: 'any',
  id: 'int',
  activityId: 'int',
  category: 'str',
  attachment: 'str',
  sort: 'int',
  delFlag: 'str',
}) {}

/** One activity as its detail page shows and books it. */
export class ActivityDetailEntity extends defineEntity({
  createBy: 'str',
  createTime: 'any',
  updateBy: 'str',
  updateTime: 'str',
  remark: 'str',
  id: 'int',
  hospitalId: 'int',
  hospital: Hospital,
  code: 'str',
  title: 'str',
  logo: 'str',
  startTime: 'str',
  endTime: 'str',
  numberLimit: 'int',
  numberBooked: 'int',
  numberLeft: 'int',
  contact: 'str',
  description: 'str',
  sorting: 'int',
  paymentAmount: 'str',
  ifCharge: 'str',
  status: 'str',
  auditBy: 'str',
  auditTime: 'str',
  delFlag: 'str',
  activityPosterList: listOf(ActivityPosterList),
}) {
  /** The hospital and the posters are written only when present. */
  override toJson(): JsonMap {
    return withoutAbsent(super.toJson(), ['hospital', 'activityPosterList']);
  }
}
