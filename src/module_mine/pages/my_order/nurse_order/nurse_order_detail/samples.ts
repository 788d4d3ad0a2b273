/**
 * The order detail's fixed sample content: no nursing-order service exists yet, so the page shows one sample
 * order whatever opened it. The identity values are masked as the app masks them.
 */
export const ORDER_DETAIL_SAMPLE = {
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
  orderNumber: '2022121209000012345678',
  orderType: '居家护理服务订单',
  submitTime: '2022-12-12 09:00:00',
  payWay: '支付宝支付',
  amount: '1420元',
  payTime: '2022-12-12 09:00:00',
} as const;
