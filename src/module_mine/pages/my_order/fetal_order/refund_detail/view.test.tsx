/*
 * Opens the refund page through its route with entities built from JSON and compares the rendered
 * lines, once for a filled refund and once for an order holding just a status. Lines are found by
 * label through their test ids; the helper returns label and value as an array, so index 1 is the
 * value.
 */
import { screen, within } from '@testing-library/react-native';

import { FetalOrderEntity } from '@/library_base/entities/fetal_order/fetal_order_entity';
import { mountGateway } from '@gateway/jest';
import { recordRequests } from '@test/page_kit';

import { openMine } from '@/module_mine/common/test_kit';
import { MineRoutes } from '@/routes/mine_routes';

mountGateway();

/** The texts of a label-value line, label first; an empty value is left out. */
const line = (label: string) =>
  within(screen.getByTestId(`line-${label}`))
    .getAllByText(/.+/)
    .map((t) => String(t.props.children));

test('a refunded order: the dates, the sum and reason, the order; nothing is asked of the gateway', async () => {
  const sent = recordRequests();
  const order = FetalOrderEntity.fromJson({
    status: '7',
    settleDate: '2024-05-29',
    finalSettleDate: '2024-06-04',
    updateTime: '2024-06-04 16:20:31',
    settleFlagLabel: '退押金',
    refundAmount: 467.5,
    totalAmount: 2499,
    orderNo: 'TX202402268105',
    servicePlanName: '胎心监护仪租用 · 至分娩（孕28周起）',
    deliveryMethodLabel: '快递配送',
    createTime: '2024-02-26 11:03:38',
  });
  await openMine(MineRoutes.fetalRefundDetail, { args: { entity: order } });
  // The recorder was started before the page opened, so requests sent while mounting would show up
  // here too.
  expect(sent).toEqual([]);
  expect(screen.getByText('退款成功')).toBeTruthy();
  expect(
    ['结算申请日期', '实际结算日期', '退款时间', '退款总金额', '退款原因', '退款路径'].map((l) => line(l)[1]),
  ).toEqual(['2024-05-29', '2024-06-04', '2024-06-04 16:20:31', '¥467.5', '退押金', '退回支付账户']);
  // The order type line carries the plan's name, and the whole total gains a decimal: 2499 reads
  // "¥2499.0".
  expect(
    ['订单号', '订单类型', '取货方式', '订单提交时间', '订单金额', '支付方式'].map((l) => line(l)[1]),
  ).toEqual([
    'TX202402268105',
    '胎心监护仪租用 · 至分娩（孕28周起）',
    '快递配送',
    '2024-02-26 11:03:38',
    '¥2499.0',
    '微信支付',
  ]);
  // Follows from withFreight={false} in this page's order block.
  expect(screen.queryByText('运费')).toBeNull();
});

test('an ended order without dates or sum: "/" twice, an empty refund time, "¥0.0", still "退款成功"', async () => {
  await openMine(MineRoutes.fetalRefundDetail, {
    args: { entity: FetalOrderEntity.fromJson({ status: '3' }) },
  });
  expect(screen.getByText('退款成功')).toBeTruthy();
  expect(line('结算申请日期')[1]).toBe('/');
  expect(line('实际结算日期')[1]).toBe('/');
  // The whole array is compared because the empty value does not match /.+/ and drops out, leaving
  // the label alone; index 1 would be undefined.
  expect(line('退款时间')).toEqual(['退款时间']);
  expect(line('退款总金额')[1]).toBe('¥0.0');
});
