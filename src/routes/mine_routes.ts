import { AddressListEntity } from '@/library_base/entities/deliver_address/address_list_entity';
import { FetalOrderEntity } from '@/library_base/entities/fetal_order/fetal_order_entity';
import { GardianServiceEntity } from '@/library_base/entities/gardian_service/gardian_service_entity';
import { HealthCardListEntity } from '@/library_base/entities/health_card/health_card_list_entity';
import { MiddlewareAuth } from '@/library_base/middlewares/middleware_auth';
import { MiddlewareRealname } from '@/library_base/middlewares/middleware_realname';
import { defineRoute, optional } from '@/library_base/routes/typed_route';

/** The module's routes: each name, its guards and its arguments, written once; pages open them through these. */
export const MineRoutes = {
  mine: defineRoute('/mine'),
  mine1: defineRoute('/mine1'),
  mineInfo: defineRoute('/mineInfo', {}, [new MiddlewareAuth(1)]),
  accountSetting: defineRoute('/accountSetting', {}, [new MiddlewareAuth(1)]),
  alterPassword: defineRoute('/alterPassword', {}, [new MiddlewareAuth(1), new MiddlewareRealname(2)]),
  permissionSetting: defineRoute('/permissionSetting'),
  checkUpdate: defineRoute('/checkUpdate'),
  accountSafe: defineRoute('/accountSafe'),
  accountLogout: defineRoute('/accountLogout'),
  logoutAgreement: defineRoute('/logoutAgreement'),
  healthCardManage: defineRoute('/healthCardManage', {}, [new MiddlewareAuth(1)]),
  healthCardDetail: defineRoute('/healthCardDetail', {
    entity: optional(HealthCardListEntity),
  }).returns<boolean>(),
  registerRecord: defineRoute('/registerRecord', {}, [new MiddlewareAuth(1)]),
  registerRecord_registerOrderDetail: defineRoute('/registerRecord_registerOrderDetail'),
  registerRecord_registerPay: defineRoute('/registerRecord_registerPay'),
  myBooking1: defineRoute('/myBooking1', {}, [new MiddlewareAuth(1)]),
  bookPay: defineRoute('/bookPay', { activityId: optional('id'), healthCardId: optional('id') }),
  myMessages: defineRoute('/myMessages', {}, [new MiddlewareAuth(1)]),
  deliverAddress: defineRoute('/deliverAddress', {}, [new MiddlewareAuth(1)]),
  deliverAddress_deliverAddressEdit: defineRoute('/deliverAddress_deliverAddressEdit', {
    type: 'str',
    entity: optional(AddressListEntity),
  }).returns<boolean>(),
  setHeader: defineRoute('/setHeader'),
  editNickname: defineRoute('/editNickname'),
  showPhone: defineRoute('/showPhone', {}, [new MiddlewareAuth(1)]),
  setPhone: defineRoute('/setPhone', {}, [new MiddlewareAuth(1)]),
  bindDevice: defineRoute('/bindDevice', {}, [new MiddlewareAuth(1)]),
  addDevice: defineRoute('/addDevice').returns<'back'>(),
  onlineOrder: defineRoute('/onlineOrder', {}, [new MiddlewareAuth(1)]),
  examOrder: defineRoute('/examOrder', { showIndex: optional('int') }, [new MiddlewareAuth(1)]),
  examOrderDetail: defineRoute('/examOrderDetail', { orderId: 'id' }),
  examOrderPay: defineRoute('/examOrderPay', { orderId: 'id' }).returns<boolean>(),
  nurseOrder: defineRoute('/nurseOrder', {}, [new MiddlewareAuth(1)]),
  nurseOrderDetail: defineRoute('/nurseOrderDetail', { orderId: optional('id') }),
  nurseRefundDetail: defineRoute('/nurseRefundDetail', { orderId: optional('id') }),
  mallOrder: defineRoute('/mallOrder', {}, [new MiddlewareAuth(1)]),
  realVerify: defineRoute('/realVerify', {}, [new MiddlewareAuth(1)]),
  fetalOrder: defineRoute('/fetalOrder', { showIndex: optional('int') }, [new MiddlewareAuth(1)]),
  fetalOrderDetail: defineRoute('/fetalOrderDetail', { entity: optional(FetalOrderEntity) }),
  settlementApply: defineRoute('/settlementApply', { entity: optional(FetalOrderEntity) }),
  settlementApplyDetail: defineRoute('/settlementApplyDetail', {
    entity: optional(FetalOrderEntity),
    settleFlag: optional('any'),
    backFlag: optional('str'),
  }).returns<string | undefined>(),
  fetalRefundDetail: defineRoute('/fetalRefundDetail', { entity: optional(FetalOrderEntity) }),
  editPregnancyInfo: defineRoute('/editPregnancyInfo', {}, [new MiddlewareRealname(2)]),
  guardianService: defineRoute('/guardianService', {}, [new MiddlewareAuth(1)]),
  guardianServiceDetail: defineRoute('/guardianServiceDetail', { entity: optional(GardianServiceEntity) }),
};
