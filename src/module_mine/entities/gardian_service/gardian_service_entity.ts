import { defineEntity, listOf, withoutAbsent } from '@/library_base/entities/entity_table';
import type { JsonMap } from '@/library_base/entities/json_reader';
import { OrderPlusList } from '@/module_health_manage/entities/fetal_monitor/fetal_order_entity';

// The consumable lines of every order record share one class, so one writer.
export { OrderPlusList };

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
    return withoutAbsent(super.toJson(), ['orderPlusList', 'pregnantInfo']);
  }
}
