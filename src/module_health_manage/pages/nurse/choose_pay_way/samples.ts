/**
 * The pay-way page's fixed sample order: the walk-through shows it whichever form opened the page. The identity
 * values are masked as the app masks them.
 */
export const PAY_WAY_SAMPLE = {
  serviceName: '新生儿沐浴+测黄疸',
  serviceForm: '一对一上门服务',
  price: '¥300',
  address: '杭州市西湖区文三路478号华星时代广场3幢1单元502室',
  startDate: '2021-12-14',
  times: '2/次',
  remark: '患者自理能力较差，希望体力较好的女性护工护理患者。',
  personName: '林*梅',
  personPhone: '138****5678',
  personIdNumber: '330106********0026',
  orderNumber: '202212120900001234',
  orderAmount: '1420元',
  coupon: '无可优惠券',
  totalAmount: '1420元',
  payTotal: '1780',
} as const;
