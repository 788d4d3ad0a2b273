/** The refund detail's fixed sample content: nothing opens this page yet, and no refund service exists. */
export const REFUND_DETAIL_SAMPLE = {
  refundTime: '2022-3-1 12:00:00',
  refundAmount: '¥500.00',
  refundReason: '退押金',
  refundPath: '退回支付账户',
  serviceName: '新生儿沐浴+测黄疸',
  servedPerson: '林*梅',
  servicePrice: '300元',
  orderNumber: '202203041200005678',
  submitTime: '2022-3-4 12:00:00',
} as const;
