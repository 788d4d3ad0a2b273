// The fetal orders, the monitoring services and the pregnancy profile come as one chunk: the parts and records
// they share would otherwise be shared by several lazy pages and load with the entry.
export { FetalOrderBinding, FetalOrderPage } from './my_order/fetal_order/fetal_order/view';
export {
  FetalOrderDetailBinding,
  FetalOrderDetailPage,
} from './my_order/fetal_order/fetal_order_detail/view';
export { RefundDetailBinding, RefundDetailPage } from './my_order/fetal_order/refund_detail/view';
export { SettlementApplyBinding, SettlementApplyPage } from './my_order/fetal_order/settlement_apply/view';
export {
  SettlementApplyDetailBinding,
  SettlementApplyDetailPage,
} from './my_order/fetal_order/settlement_apply_detail/view';
export { EditPregnancyInfoBinding, EditPregnancyInfoPage } from './pregnancy_info/edit_pregnancy_info/view';
export { GuardianServiceBinding, GuardianServicePage } from './guardian_service/guardian_service/view';
export {
  GuardianServiceDetailBinding,
  GuardianServiceDetailPage,
} from './guardian_service/guardian_service_detail/view';
