import { defineEntity } from '@/library_base/entities/entity_table';
import { EXAM_HOSPITAL, EXAM_PRICE } from '@/library_base/entities/exam_fields';

/** The keys an exam order opens with, in its list row and in full. */
export const EXAM_ORDER_HEAD = {
  /** The order number on the card and the "orderId" of the detail and pay pages. */
  id: 'int',
  userId: 'int',
  staffId: 'int',
  companyId: 'any',
  ...EXAM_HOSPITAL,
  packageId: 'int',
  packageName: 'str',
} as const;

/** One exam order of the user's order list; the nursing order list draws the same rows. Amounts in yuan. */
export class ExamOrderListEntity extends defineEntity({
  ...EXAM_ORDER_HEAD,
  logo: 'str',
  ...EXAM_PRICE,
  category: 'str',
  /** The order's status code; see exam_order_status. */
  status: 'str',
  scheduleTime: 'str',
  expireTime: 'any',
  delFlag: 'str',
  ifSupplementary: 'str',
  totalPrice: 'num',
  remark: 'any',
  name: 'str',
  idNumber: 'str',
  phone: 'str',
  mainOrderId: 'any',
  itemIdList: 'any',
  supplementaryList: 'any',
  createTime: 'str',
}) {}
