import { defineEntity } from '@/library_base/entities/entity_table';
import { recordHead } from '@/library_base/entities/record_head';

/** The keys of a booking record, in the gateway's order; the list rows and the pay page's record share them. */
export const BOOKING_FIELDS = {
  ...recordHead(),
  id: 'int',
  activityId: 'int',
  activityTitle: 'str',
  orgId: 'int',
  hospitalId: 'int',
  hospitalName: 'str',
  userId: 'int',
  healthCardId: 'int',
  cusName: 'str',
  cusIdNumber: 'str',
  cusPhone: 'str',
  cusSex: 'str',
  verifyCode: 'any',
  bookingTime: 'str',
  price: 'num',
  discount: 'num',
  paymentAmount: 'num',
  /** "0" nothing to pay, "1" payment pending, "2" paid, "3" refunded; "10" hides the amount. */
  chargeStatus: 'str',
  /** "0" active, "1" cancelled. */
  status: 'str',
  delFlag: 'str',
} as const;

/** One booking of the user's list. */
export class BookListEntity extends defineEntity(BOOKING_FIELDS) {}
