// A nurse order's detail and its refund share their blocks: one chunk.
export { NurseOrderDetailBinding, NurseOrderDetailPage } from './nurse_order_detail/view';
export { NurseRefundDetailBinding, NurseRefundDetailPage } from './nurse_refund_detail/view';
