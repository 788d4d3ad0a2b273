import { defineEntity, listOf, withoutAbsent, type EntityType } from '@/library_base/entities/entity_table';
import type { JsonMap } from '@/library_base/entities/json_reader';
import { recordHead } from '@/library_base/entities/record_head';

import { PROFILE_FIELDS } from './pregnancy_info_entity';

/**
 * The pregnancy profile an order was placed with: the first 23 keys of the profile record. One class (and so
 * one writer) for every order record of the app.
 */
export class PregnantInfo extends defineEntity(PROFILE_FIELDS) {}

/** One consumable line of a service order; one class for every order record of the app. */
export class OrderPlusList extends defineEntity({
  ...recordHead({ remark: 'str' }),
  id: 'int',
  orderId: 'int',
  planId: 'int',
  plusId: 'int',
  plusName: 'str',
  price: 'num',
  number: 'int',
  unit: 'str',
  delFlag: 'str',
}) {}

/**
 * The keys of the gateway's service order, in its order, up to the doctor's name: the ordering flow's order and
 * the personal centre's monitoring service read them, with the kinds of the area and the referral given and each
 * its own profile class.
 */
export function serviceOrderFields<A extends 'int' | 'any', R extends 'str' | 'any', P extends EntityType>(
  area: A,
  referral: R,
  profile: P,
) {
  return {
    ...recordHead(),
    id: 'int',
    hospitalId: 'int',
    doctorId: 'any',
    orderNo: 'str',
    userId: 'int',
    pregnantId: 'int',
    fullName: 'str',
    idNumber: 'str',
    phone: 'str',
    planId: 'int',
    serialNumber: 'any',
    startDate: 'any',
    endDate: 'any',
    settleDate: 'any',
    finalSettleDate: 'any',
    expireDate: 'any',
    planAmount: 'num',
    plusAmount: 'num',
    pledgeAmount: 'num',
    totalAmount: 'num',
    settleFlag: 'any',
    settleRemark: 'any',
    refundAmount: 'num',
    deliveryMethod: 'str',
    addressId: 'int',
    areaId: area,
    address: 'str',
    status: 'str',
    refHospitalId: 'any',
    refHospital: referral,
    refDoctorName: referral,
    delFlag: 'str',
    orderPlusList: listOf(OrderPlusList),
    agreement: 'any',
    pregnantInfo: profile,
    servicePlanName: 'str',
    consultTimes: 'int',
    pregnancyWeek: 'str',
    hospitalName: 'any',
    doctorName: 'any',
  } as const;
}

/**
 * A fetal-monitoring service order. `status`: "0" unpaid, "1" paid and being opened, "2" in service, "3" ended,
 * "4" overdue, "5" in settlement, "6" cancelled, "7" refunded.
 */
export class FetalOrderEntity extends defineEntity({
  ...serviceOrderFields('int', 'str', PregnantInfo),
  orgId: 'any',
  postMethod: 'any',
  postNo: 'any',
  freight: 'any',
  settleFlagLabel: 'any',
  deliveryMethodLabel: 'str',
  statusLabel: 'str',
}) {
  /** The consumable lines and the profile are written only when the order has them. */
  override toJson(): JsonMap {
    return withoutAbsent(super.toJson(), ['orderPlusList', 'pregnantInfo']);
  }
}
