import { defineRequest, listOf } from '@/library_base/entities/entity_table';

/** A consumable bought beside the plan: `planId` is -1 on every line (a marker, not a plan's id). */
export class ServiceOrderLine extends defineRequest({
  number: 'num',
  planId: 'num',
  plusId: 'int',
  plusName: 'str',
  price: 'num',
  remark: 'str',
  unit: 'str',
}) {}

/** The body that places a fetal monitoring service order, keys in the gateway's order. */
export class ServiceOrderBody extends defineRequest({
  addressId: 'int',
  orderPlusList: listOf(ServiceOrderLine),
  planId: 'int',
  refDoctorName: 'str',
  refHospital: 'str',
  totalAmount: 'num',
  userId: 'int',
}) {}
