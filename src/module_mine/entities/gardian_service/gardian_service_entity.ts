import { defineEntity, listOf } from '@/library_base/entities/entity_table';
import type { JsonMap } from '@/library_base/entities/json_reader';

/** The pregnancy profile a monitoring service was ordered with. */
export class PregnantInfo extends defineEntity({
  createBy: 'str',
  createTime: 'str',
  updateBy: 'str',
  updateTime: 'str',
  remark: 'any',
  id: 'int',
  userId: 'int',
  fullName: 'str',
  idNumber: 'str',
  times: 'int',
  birthday: 'str',
  email: 'str',
  phone: 'str',
  visitNo: 'str',
  contactName: 'str',
  contactPhone: 'str',
  lastMenstrualTime: 'str',
  conceptionMethod: 'str',
  fetusNumber: 'int',
  expectedDateBirth: 'str',
  diseaseCode: 'str',
  diseaseName: 'str',
  riskPregnancy: 'str',
  riskChronic: 'str',
  delFlag: 'str',
}) {}

/** One consumable line of the service's order. */
export class OrderPlusList extends defineEntity({
  createBy: 'str',
  createTime: 'str',
  updateBy: 'str',
  updateTime: 'any',
  remark: 'str',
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
 * One of the user's fetal-monitoring services: the service order's row without its shipping keys. `status`:
 * "0" unpaid, "1" paid, "2" in service, "3" ended, "4" overdue, "5" in settlement, "6" cancelled, "7" refunded.
 */
export class GardianServiceEntity extends defineEntity({
  createBy: 'str',
  createTime: 'str',
  updateBy: 'str',
  updateTime: 'any',
  remark: 'any',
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
  areaId: 'any',
  address: 'str',
  status: 'str',
  refHospitalId: 'any',
  refHospital: 'any',
  refDoctorName: 'any',
  delFlag: 'str',
  orderPlusList: listOf(OrderPlusList),
  agreement: 'any',
  pregnantInfo: PregnantInfo,
  servicePlanName: 'str',
  consultTimes: 'int',
  pregnancyWeek: 'str',
  hospitalName: 'any',
  doctorName: 'any',
  settleFlagLabel: 'any',
  deliveryMethodLabel: 'str',
  statusLabel: 'str',
}) {
  /** The consumable lines and the profile are written only when the record has them. */
  override toJson(): JsonMap {
    const json = super.toJson();
    if (this.orderPlusList === undefined) delete json.orderPlusList;
    if (this.pregnantInfo === undefined) delete json.pregnantInfo;
    return json;
  }
}
