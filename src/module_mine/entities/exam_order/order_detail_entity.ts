import { defineEntity, listOf, withoutAbsent } from '@/library_base/entities/entity_table';
import {
  ADD_ON_POSTER_FIELDS,
  addOnFields,
  EXAM_HOSPITAL,
  EXAM_PRICE,
  examRecordHead,
  staffExamItemFields,
} from '@/library_base/entities/exam_fields';
import type { JsonMap } from '@/library_base/entities/json_reader';

import { EXAM_ORDER_HEAD } from './exam_order_list_entity';

/** The examinee of an exam order. */
export class Staff extends defineEntity({
  ...examRecordHead('any'),
  userId: 'int',
  companyId: 'any',
  ...EXAM_HOSPITAL,
  code: 'any',
  name: 'str',
  /** Shown masked only. */
  idNumber: 'str',
  birthday: 'any',
  email: 'str',
  /** Shown masked only. */
  phone: 'str',
  sex: 'str',
  address: 'any',
  delFlag: 'str',
}) {}

/** One exam item of an order's package; the detail page groups the items by their set code. */
export class StaffExamItemDtos extends defineEntity(staffExamItemFields('str')) {}

/** A picture of an add-on bought with an order, carried only. */
export class PosterList extends defineEntity(ADD_ON_POSTER_FIELDS) {}

/** One add-on service bought with an order. Amounts in yuan. */
export class SupplementaryListEntity extends defineEntity(addOnFields(PosterList)) {
  override toJson(): JsonMap {
    return withoutAbsent(super.toJson(), ['posterList']);
  }
}

/** One exam order in full, for its detail and pay pages. Amounts in yuan. */
export class OrderDetailEntity extends defineEntity({
  ...EXAM_ORDER_HEAD,
  ...EXAM_PRICE,
  ifSupplementary: 'str',
  totalPrice: 'num',
  category: 'str',
  status: 'str',
  scheduleTime: 'str',
  expireTime: 'any',
  /** The package description, shown as text. */
  remark: 'any',
  description: 'any',
  delFlag: 'str',
  createTime: 'str',
  updateBy: 'str',
  updateTime: 'str',
  staff: Staff,
  staffExamItemDTOS: listOf(StaffExamItemDtos),
  supplementaryList: listOf(SupplementaryListEntity),
}) {
  /** The package description as the pages show it: text as it came, another value in its JSON form. */
  get remarkText(): string | undefined {
    const remark = this.remark;
    if (remark == null) return undefined;
    return typeof remark === 'string' ? remark : JSON.stringify(remark);
  }

  /** The examinee and the lists are written only when present (an absent list and an empty one differ). */
  override toJson(): JsonMap {
    return withoutAbsent(super.toJson(), ['staff', 'staffExamItemDTOS', 'supplementaryList']);
  }
}
