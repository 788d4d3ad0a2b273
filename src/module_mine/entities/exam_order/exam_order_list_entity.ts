import { defineEntity } from '@/library_base/entities/entity_table';

/** One exam order of the user's order list; the nursing order list draws the same rows. Amounts in yuan. */
export class ExamOrderListEntity extends defineEntity({
  /** The order number on the card and the "orderId" of the detail and pay pages. */
  id: 'int',
  userId: 'int',
  staffId: 'int',
  companyId: 'any',
  hospitalId: 'int',
  hospitalCode: 'str',
  hospitalName: 'str',
  packageId: 'int',
  packageName: 'str',
  logo: 'str',
  price: 'num',
  discount: 'num',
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
